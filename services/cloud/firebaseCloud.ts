// Cloud back end on the Firebase JS SDK: Authentication for the accounts, the
// lite Firestore client for the log collections, Analytics where it runs.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAnalytics, isSupported, logEvent, setUserId, type Analytics } from 'firebase/analytics';
import { getApp, getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import * as FirebaseAuth from 'firebase/auth';
import { addDoc, collection, getFirestore } from 'firebase/firestore/lite';
import { Platform } from 'react-native';
import { makeLogWriters } from './logWriters';
import type { AnalyticsClient, CloudAccount, CloudBackend, CloudServices } from './types';

type PersistenceFactory = (storage: typeof AsyncStorage) => FirebaseAuth.Persistence;

/** Accounts kept across starts: AsyncStorage persistence on phones, the SDK's own on the web. */
function startAuth(app: FirebaseApp): FirebaseAuth.Auth {
  // Only the React Native build of the SDK has this export.
  const persistence = (FirebaseAuth as unknown as { getReactNativePersistence?: PersistenceFactory })
    .getReactNativePersistence;
  if (Platform.OS !== 'web' && typeof persistence === 'function') {
    try {
      return FirebaseAuth.initializeAuth(app, { persistence: persistence(AsyncStorage) });
    } catch {
      // Already initialised (e.g. after a reload): use that instance.
    }
  }
  return FirebaseAuth.getAuth(app);
}

function account(user: FirebaseAuth.User): CloudAccount {
  return { uid: user.uid, email: user.email };
}

export function createFirebaseCloud(config: FirebaseOptions): CloudBackend {
  const app = getApps().length > 0 ? getApp() : initializeApp(config);
  const auth = startAuth(app);
  const db = getFirestore(app);

  const services: CloudServices = {
    async signupWithEmail(email, password) {
      const credential = await FirebaseAuth.createUserWithEmailAndPassword(auth, email, password);
      const created = account(credential.user);
      return { ...created, user: created };
    },
    async signOut() {
      await FirebaseAuth.signOut(auth);
    },
    async getCurrentUser() {
      return auth.currentUser ? account(auth.currentUser) : null;
    },
    ...makeLogWriters((name, record) => addDoc(collection(db, name), record)),
  };

  let analyticsReady: Promise<Analytics | null> | undefined;
  const analyticsInstance = () =>
    (analyticsReady ??= isSupported()
      .then((supported) => (supported ? getAnalytics(app) : null))
      .catch(() => null));

  const analytics: AnalyticsClient = {
    async logEvent(name, params) {
      try {
        const instance = await analyticsInstance();
        if (instance) logEvent(instance, name, params);
      } catch (error) {
        console.error('analytics: could not log event', name, error instanceof Error ? error.message : error);
      }
    },
    async setUserId(userId) {
      try {
        const instance = await analyticsInstance();
        if (instance) setUserId(instance, userId);
      } catch (error) {
        console.error('analytics: could not set the user', error instanceof Error ? error.message : error);
      }
    },
  };

  return { services, analytics };
}
