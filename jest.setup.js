/* global jest */
// Storage: the library's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The ad and web view libraries look up their TurboModules at import: fake only those modules and
// keep the libraries' JavaScript real. Every method answers a resolved promise.
const mockTurboModules = new Map();
function mockTurboModule(name) {
  if (!mockTurboModules.has(name)) {
    const methods = {};
    mockTurboModules.set(
      name,
      new Proxy(methods, {
        get(target, prop) {
          if (prop === 'getConstants') return () => ({});
          if (typeof prop !== 'string') return undefined;
          if (!(prop in target)) target[prop] = jest.fn(() => Promise.resolve(null));
          return target[prop];
        },
      }),
    );
  }
  return mockTurboModules.get(name);
}
global.__fakeTurboModule = mockTurboModule;
const mockIsFaked = (name) =>
  name.startsWith('RNGoogleMobileAds') || name === 'RNAppModule' || name === 'RNCWebViewModule';
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  return {
    ...actual,
    get: (name) => (mockIsFaked(name) ? mockTurboModule(name) : actual.get(name)),
    getEnforcing: (name) => (mockIsFaked(name) ? mockTurboModule(name) : actual.getEnforcing(name)),
  };
});

// Fonts count as loaded: icon components would otherwise update after the test has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
