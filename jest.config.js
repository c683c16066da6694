// Two projects in one run, the default preset and Android's, so every Android-only path is exercised too.
const androidPreset = require('jest-expo/android/jest-preset');
const defaultPreset = require('jest-expo/jest-preset');

const sourceFiles = '\\.[jt]sx?$';
const [, defaultBabel] = defaultPreset.transform[sourceFiles];

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.stray_errors.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@material/material-color-utilities|unicode-segmenter|unicode-name)',
  ],
};

module.exports = {
  // The first test of a file to draw a widget loads its modules, and on a cold cache transforms them
  // first: seconds on a busy machine. Heavy tests set larger budgets of their own (src/test_budget.ts).
  testTimeout: 60_000,
  projects: [
    { ...shared, displayName: 'default', preset: 'jest-expo' },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      // Android's preset drops the Expo Babel preset that the default one passes: keep it, for Android.
      transform: {
        ...androidPreset.transform,
        [sourceFiles]: ['babel-jest', { ...defaultBabel, caller: androidPreset.transform[sourceFiles][1].caller }],
      },
    },
  ],
};
