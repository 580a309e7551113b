/*
 * Expo configuration for the app: fixed identity, plugin and update entries, with the result of
 * publicSettings() placed under extra.settings while the config is evaluated.
 */
import type { ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { publicSettings } = require('./scripts/env.js') as typeof import('./scripts/env');

/**
 * Values under extra can be read inside the shipped app.
 */
const settings = publicSettings();

/**
 * The appVersion policy derives the runtime version from version, so here it is 1.0.0.
 */
const config: ExpoConfig = {
  name: 'Quix WiFi',
  slug: 'quix-wifi',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'quixwifi',
  ios: { supportsTablet: false, bundleIdentifier: 'com.quix.pocketwifi', buildNumber: '1' },
  android: { package: 'com.quix.pocketwifi', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    ['expo-camera', { cameraPermission: 'The camera scans the QR code on your pocket WiFi device.' }],
    'expo-notifications',
    '@react-native-community/datetimepicker',
  ],
  updates: { enabled: true, checkAutomatically: 'NEVER' },
  runtimeVersion: { policy: 'appVersion' },
  extra: { settings },
};

export default config;
