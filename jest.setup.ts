// Official mocks first, then small in-memory stand-ins for libraries that ship none.
import 'react-native-gesture-handler/jestSetup';

// Jest hoists `jest.mock` calls above the imports, so the factories here load what they need with
// `require` inside themselves instead of using imported names.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The mock sits on the module's default export, and a factory has to return the module's contents,
// hence `.default`.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Draws an empty view that keeps just the `testID`: a test can find the web view, but its source
// and handlers are dropped, so no page loads and no message arrives.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  return {
    __esModule: true,
    WebView: (props: { testID?: string }) => React.createElement(View, { testID: props.testID }),
  };
});

jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

// expoConfig as the build would produce it from app.config.ts with the test environment.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('./app.config.ts').default;
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, expoConfig: appConfig, executionEnvironment: 'bare' },
  };
});

// Values live in a map created with the mock, so they last from one test to the next within a
// module registry. A missing key reads as null, and `__store` lets a test inspect or clear the map
// directly.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    getItemAsync: jest.fn(async (k: string) => (store.has(k) ? store.get(k)! : null)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
    isAvailableAsync: jest.fn(async () => true),
    __store: store,
  };
});

jest.mock('expo-updates', () => ({
  isEnabled: false,
  channel: null,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
  useUpdates: jest.fn(() => ({})),
  setUpdateURLAndRequestHeadersOverride: jest.fn(),
}));

// Permission is granted but the picker answers as cancelled, so a test that needs a chosen picture
// has to override `launchImageLibraryAsync`.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// The real SDK starts a 5 s interval at import; the scrubbing logic is tested on its own.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  // A plain function, not a mock: it hands back the component it is given, so a wrapped root still
  // renders, even after mocks are reset.
  wrap: (c: unknown) => c,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
}));
