import { moduleCalls, nativeAudio } from './fakeAudio.testing';

jest.mock('expo-audio', () => jest.requireActual('./fakeAudio.testing').fakeExpoAudio);
jest.mock('@/kit/assets/assets', () => ({ findAssetSource: (path: string) => path }));

test('the audio mode is set once, before the first player is made, even without start-up', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the module as on a fresh start */
  const { PageAudioPlayer } = require('./PageAudioPlayer') as typeof import('./PageAudioPlayer');
  const { setUpPageSound } = require('./audioSession') as typeof import('./audioSession');
  /* eslint-enable @typescript-eslint/no-require-imports */
  new PageAudioPlayer();
  setUpPageSound();
  new PageAudioPlayer();
  expect(moduleCalls).toEqual(['setAudioModeAsync', 'createAudioPlayer', 'createAudioPlayer']);
  // iOS's module takes a mode without it as silent with the switch (AudioRecords.swift).
  expect(nativeAudio.mode.playsInSilentMode).toBe(true);
});
