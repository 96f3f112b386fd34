// Under jest the native animated module is absent, so animations that ask for the native
// driver would never move. Run them on the JS driver so timers advance them.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  actual.default.shouldUseNativeDriver = () => false;
  return { __esModule: true, ...actual, default: actual.default };
});

// Icon components load their glyph font on mount and re-render when it arrives, outside any
// act(); the font is bundled in the app, so under test it counts as loaded from the start.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
