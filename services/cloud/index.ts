// The app's cloud services: the Firebase project when its settings are given,
// otherwise the local back end's sink.
import { cloudConfigured, Settings } from '../settings';
import type { CloudBackend } from './types';

function chooseBackend(): CloudBackend {
  if (cloudConfigured()) {
    // Loaded only when used, so that a local build does not start the SDK.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createFirebaseCloud } = require('./firebaseCloud') as typeof import('./firebaseCloud');
    return createFirebaseCloud({ ...Settings.cloud });
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createLocalCloud } = require('./localCloud') as typeof import('./localCloud');
  return createLocalCloud(Settings.logSinkUrl);
}

const backend = chooseBackend();

/** The cloud account and log operations. */
export const firebaseServices = Object.freeze(backend.services);
/** The analytics client. */
export const analytics = Object.freeze(backend.analytics);

export const { signupWithEmail, signOut, getCurrentUser, createNewLogEntry, createServerErrorLogEntry, internalErrorLogEntry } =
  firebaseServices;

export * from './types';
