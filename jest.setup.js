/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A phone's development build knows the server its bundle came from; DOM components load their
// page from there.
jest.mock('react-native/Libraries/NativeModules/specs/NativeSourceCode', () => ({
  __esModule: true,
  default: { getConstants: () => ({ scriptURL: 'http://localhost:8081/index.bundle' }) },
}));

// The native web view of DOM components, as a host element: it keeps the page it was given, the
// props handed to the page and each script injected since.
jest.mock('@expo/dom-webview', () => {
  const React = require('react');
  const WebView = React.forwardRef(function ExpoDomWebView(props, ref) {
    const [injected] = React.useState(() => []);
    React.useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: (script) => void injected.push(script),
        scrollTo: () => {},
        reload: () => {},
      }),
      [injected],
    );
    return React.createElement('ExpoDomWebView', { ...props, injected });
  });
  return { WebView };
});

// expo-audio's own module does not load under jest (its player extends a native class the preset
// lacks), and start-up sets the audio mode: every test hears the fake player instead.
jest.mock('expo-audio', () => require('./src/media/audio/fakeAudio.testing').fakeExpoAudio);
