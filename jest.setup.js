/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-audio's own module does not load under jest (its player extends a native class the preset
// lacks), and start-up sets the audio mode: every test hears the fake player instead.
jest.mock('expo-audio', () => require('./src/media/audio/fakeAudio.testing').fakeExpoAudio);
