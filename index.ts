/*
 * Starts the app, installing test hooks before registration when the environment asks.
 */
import { registerRootComponent } from 'expo';
import App from './app/App';

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./app/testHooks').installTestHooks();
}

registerRootComponent(App);
