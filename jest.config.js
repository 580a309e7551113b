/**
 * Sets up two Jest projects that share one base configuration. The package patterns are joined
 * into a negative lookahead, so Babel transforms those packages inside `node_modules` and leaves
 * the others there as they are.
 */
const transformThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'firebase',
  '@firebase',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'i18n-js',
  'make-plural',
  'node-html-parser',
  'react-native-calendars',
  'react-native-webview',
  'validator',
];

/**
 * Files in `__tests__/quoted/` are data without tests; Jest's default matching would otherwise run
 * them as suites.
 */
const common = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  transform: { '\\.(m?[jt]sx?)$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${transformThrough.join('|')}))`],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/__tests__/quoted/'],
};

module.exports = {
  projects: [
    { ...common, displayName: 'unit' },
    // Calendar-day arithmetic, run again by `npm run test:tz` under far-apart time zones.
    { ...common, displayName: 'timezones', testMatch: ['**/*.tz.test.ts'] },
  ],
};
