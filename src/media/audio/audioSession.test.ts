import { setUpPageSound } from './audioSession';
import { moduleCalls, nativeAudio } from './fakeAudio.testing';
import { PageAudioPlayer } from './PageAudioPlayer';

jest.mock('expo-audio', () => jest.requireActual('./fakeAudio.testing').fakeExpoAudio);
jest.mock('@/kit/assets/assets', () => ({ findAssetSource: (path: string) => path }));

test('the audio mode is set once, before the first player is made, even without start-up', () => {
  new PageAudioPlayer();
  setUpPageSound();
  new PageAudioPlayer();
  expect(moduleCalls).toEqual(['setAudioModeAsync', 'createAudioPlayer', 'createAudioPlayer']);
  // iOS's module takes a mode without it as silent with the switch (AudioRecords.swift).
  expect(nativeAudio.mode.playsInSilentMode).toBe(true);
});
