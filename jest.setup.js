/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-localization reads `Platform` from the `expo` package root, whose module graph (most of
// React Native) takes seconds to transform on a cold cache. The device layers load lazily, inside
// a test's time, so that cost pushed the first test of a suite past its time-out. These device
// edges answer what jest-expo's native mocks answer: one en-US locale in New York.
jest.mock('expo-localization', () => ({
  getLocales: () => [
    {
      languageTag: 'en-US',
      languageCode: 'en',
      regionCode: 'US',
      textDirection: 'ltr',
      decimalSeparator: '.',
      digitGroupingSeparator: ',',
    },
  ],
  getCalendars: () => [
    {
      calendar: 'gregorian',
      timeZone: 'America/New_York',
      uses24hourClock: false,
      firstWeekday: 1,
    },
  ],
}));

// expo-device loads the same `expo` root for one error class; the app reads `osVersion` (only on
// the web) and whether the device is a tablet.
jest.mock('expo-device', () => ({
  osName: 'iOS',
  osVersion: '18.0',
  modelName: 'iPhone',
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  deviceType: 1,
}));

// The animation and gesture layers are native modules; their own mocks stand in under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// Reanimated 4.7 starts its CSS event bridge on load, which its JavaScript stand-in (what the
// library itself picks under Jest) refuses with a throw; nothing here runs CSS animations.
jest.mock('react-native-reanimated/src/initializers', () => ({
  initializeReanimatedModule: () => undefined,
}));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// Without the kit's mock, SafeAreaProvider renders nothing under Jest (no native inset module).
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-linking loads expo-constants and the bundle-origin helper, a cold transform of seconds
// for three calls that wrap React Native's Linking, which the React Native preset already mocks
// (no launch URL, every URL openable). The link layer's tests replace its answers by spying.
jest.mock('expo-linking', () => {
  const { Linking } = require('react-native');
  return {
    getInitialURL: () => Linking.getInitialURL(),
    addEventListener: (type, listener) => Linking.addEventListener(type, listener),
    canOpenURL: (url) => Linking.canOpenURL(url),
  };
});

// The device's secure store cannot run here: the credential layer's memory implementation,
// keyed by service and recording each item's protection, stands in for it. The adapters over
// expo-secure-store and session storage have tests of their own.
jest.mock('./src/platform/credentialStore', () => require('./src/platform/credentialStore/memory'));

// The device's authentication prompt is a native module: the local prompt, which answers from its
// development setting, stands in for it. The adapter's own test reaches it with jest.requireActual.
jest.mock('./src/platform/localAuthentication', () => ({
  localAuthentication: jest.requireActual('./src/platform/localAuthentication/local')
    .localAuthenticationLocal,
}));

// Local notifications go to the in-memory service under Jest, as on the web: jest-expo's stand-in
// for expo-notifications answers nothing, and loading it reaches the `expo` package root.
jest.mock('./src/platform/localNotifications', () => ({
  localNotifications: jest.requireActual('./src/platform/localNotifications/local')
    .localNotificationService,
}));

// expo-splash-screen loads the `expo` package root on the device build; the web's own layer,
// which counts the requests to hide the splash screen, stands in under Jest.
jest.mock('./src/platform/splashScreen', () =>
  jest.requireActual('./src/platform/splashScreen/index.web'),
);

// The device web view library is a native module that throws on import under Jest; the app's
// web view layer has a stand-in that draws a view holding its props (src/testing/fakeWebView.ts).
jest.mock('@/platform/webView', () => jest.requireActual('@/testing/fakeWebView'));

// expo-video's player is a native shared object that cannot load under Jest: the recording player
// (a view holding its props, driven by the test) stands in, and so does the orientation lock.
jest.mock('@/platform/videoPlayer', () => jest.requireActual('@/platform/videoPlayer/local'));
jest.mock('./src/platform/orientation', () =>
  jest.requireActual('./src/platform/orientation/local'),
);

// The video-conferencing SDK is native only (and breaks the web bundle); the RTC layer's
// recording engines stand in under Jest, so a test reaches the engine the code made.
jest.mock('./src/platform/rtc', () => jest.requireActual('./src/platform/rtc/local'));

// No microphone under Jest: the local speech-to-text stream speaks what a test says.
jest.mock('./src/platform/speechToText', () => ({
  speechToText: jest.requireActual('./src/platform/speechToText/local').localSpeechToText,
}));
// The live-video service's player draws a native view only; a recording player stands in.
jest.mock('@/platform/ivsPlayer', () => jest.requireActual('@/platform/ivsPlayer/local'));

// expo-audio's player is a native shared object that cannot load under Jest: the same queue over
// a player on a test clock stands in (src/platform/audioPlayback/local.ts).
jest.mock('./src/platform/audioPlayback', () =>
  jest.requireActual('./src/platform/audioPlayback/local'),
);

// The keyboard-aware scroll view is a native module; the library's own stand-in serves under Jest.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The network status service is a native module; its own stand-in reports a connection.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The system link opener and the in-app browser hand links to other apps; under Jest their local
// stand-ins record what they were given (src/platform/outsideOpeners/local.ts).
jest.mock('./src/platform/urlOpener', () => ({
  urlOpener: jest.requireActual('./src/platform/outsideOpeners/local').urlOpener,
}));
jest.mock('./src/platform/inAppBrowser', () => ({
  inAppBrowser: jest.requireActual('./src/platform/outsideOpeners/local').inAppBrowser,
}));
jest.mock('./src/platform/haptics', () => ({
  haptics: jest.requireActual('./src/platform/haptics/local').localHaptics,
}));
jest.mock('./src/platform/intentSender', () => ({
  intentSender: jest.requireActual('./src/platform/outsideOpeners/local').intentSender,
}));
// The auth browser's local sessions: recorded, and ended as a test says.
jest.mock('./src/platform/authBrowser', () => require('./src/platform/authBrowser/local'));
// The package certificate reader answers from the local fingerprints a test sets.
jest.mock('./src/platform/packageCertificate', () =>
  require('./src/platform/packageCertificate/local'),
);
// The device services over native packages answer from their local implementations, as on the
// web: the update service, the store's review dialog and the launcher icon.
jest.mock('./src/platform/services/otaUpdates', () => ({
  otaUpdates: require('./src/platform/services/otaUpdates/local').localOtaUpdates,
}));
jest.mock('./src/platform/storeReview', () => ({
  storeReview: require('./src/platform/storeReview/local').localStoreReview,
}));
jest.mock('./src/platform/appIcon', () => ({
  appIcon: require('./src/platform/appIcon/local').localAppIcon,
}));

// The system share sheet is the platform's; under Jest the local one records what it was handed
// (src/platform/shareSheet/local.ts).
jest.mock('./src/platform/shareSheet', () => ({
  shareSheet: jest.requireActual('./src/platform/shareSheet/local').shareSheet,
}));

// The device calendar's new-event dialog is the platform's; under Jest the local one records the
// entries it was handed (src/platform/calendar/local.ts).
jest.mock('./src/platform/calendar', () => ({
  deviceCalendar: jest.requireActual('./src/platform/calendar/local').deviceCalendar,
}));

// The camera and photo library, the option sheet and the storage form's file reading are the
// device's; under Jest their local stand-ins answer as a test says and hold files in memory.
jest.mock('./src/platform/imagePicker', () => require('./src/platform/imagePicker/local'));
jest.mock('./src/platform/optionSheet', () => require('./src/platform/optionSheet/local'));
jest.mock('./src/platform/uploadForm', () => require('./src/platform/uploadForm/local'));
// The screen's keep-awake switch, the cache folder and the picture redrawing are the device's;
// under Jest their local stand-ins remember the holds, copy between the local files and record
// each redrawing.
jest.mock('./src/platform/keepAwake', () => require('./src/platform/keepAwake/local'));
jest.mock('./src/platform/files', () => require('./src/platform/files/local'));
jest.mock('./src/platform/imageScaler', () => require('./src/platform/imageScaler/local'));
// The document picker, the file viewer and the PDF viewer are the device's (the two viewers are
// native modules that throw on import here); their local stand-ins answer as a test says.
jest.mock('./src/platform/documentPicker', () => require('./src/platform/documentPicker/local'));
jest.mock('./src/platform/fileViewer', () => require('./src/platform/fileViewer/local'));
jest.mock('./src/platform/pdfView', () => require('./src/platform/pdfView/local'));
jest.mock('./src/platform/mapView', () => require('./src/platform/mapView/local'));

// The chat's device services: the clipboard, the push token, the photo library, video stills and
// voice recording are the device's (the push, library, thumbnail and audio modules are native
// and throw on import here); their local stand-ins keep what they were given.
jest.mock('./src/platform/clipboard', () => require('./src/platform/clipboard/local'));
jest.mock('./src/platform/push', () => require('./src/platform/push/local'));
jest.mock('./src/platform/feedback', () => require('./src/platform/feedback/local'));
jest.mock('./src/platform/photoLibrary', () => require('./src/platform/photoLibrary/local'));
// The file share sheet (expo-sharing) is the device's; the local one records the files it gets.
jest.mock('./src/platform/fileShare', () => require('./src/platform/fileShare/local'));
jest.mock('./src/platform/videoThumbnail', () => require('./src/platform/videoThumbnail/local'));
jest.mock('./src/platform/audio', () => require('./src/platform/audio/local'));

// React Native 0.88 reads an image's size as a promise from the native image loader, while
// jest-expo's loader still answers through a callback: any drawing that asks a picture's size
// threw outside the test. The loader answers as the native one does, with a 320 by 240 picture.
{
  const { NativeModules } = require('react-native');
  const imageLoader = {
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    getSize: jest.fn(() => Promise.resolve([320, 240])),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    queryCache: jest.fn(() => Promise.resolve({})),
  };
  for (const name of ['ImageLoader', 'ImageViewManager']) {
    Object.defineProperty(NativeModules, name, {
      configurable: true,
      enumerable: true,
      get: () => imageLoader,
    });
  }
}
