import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';
import { initializeApp } from 'firebase/app';
import * as FirebaseAuth from 'firebase/auth';
import { addDoc, collection, getFirestore } from 'firebase/firestore/lite';
import { Platform } from 'react-native';
import { createFirebaseCloud } from '../firebaseCloud';

jest.mock('firebase/app', () => ({
  initializeApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  getApps: jest.fn(() => []),
  getApp: jest.fn(),
}));
jest.mock('firebase/auth', () => {
  const auth = { currentUser: null as unknown };
  return {
    mockAuth: auth,
    getAuth: jest.fn(() => auth),
    initializeAuth: jest.fn(() => auth),
    getReactNativePersistence: jest.fn((storage: unknown) => ({ type: 'LOCAL', storage })),
    createUserWithEmailAndPassword: jest.fn(),
    signOut: jest.fn(() => Promise.resolve()),
  };
});
jest.mock('firebase/firestore/lite', () => ({
  getFirestore: jest.fn(() => ({ type: 'firestore-lite' })),
  collection: jest.fn((_db: unknown, name: string) => ({ path: name })),
  addDoc: jest.fn(() => Promise.resolve({ id: 'doc1' })),
}));
jest.mock('firebase/analytics', () => ({
  isSupported: jest.fn(() => Promise.resolve(true)),
  getAnalytics: jest.fn(() => ({ type: 'analytics' })),
  logEvent: jest.fn(),
  setUserId: jest.fn(),
}));

const mockAuth = (FirebaseAuth as unknown as { mockAuth: { currentUser: unknown } }).mockAuth;
const config = {
  apiKey: 'AIzaTestKeyTestKeyTestKeyTestKeyTestKey',
  authDomain: 'demo.example.com',
  projectId: 'demo',
  storageBucket: 'demo.example.com',
  messagingSenderId: '123456789012',
  appId: '1:123456789012:web:0123456789abcdef012345',
  measurementId: 'G-ABCDEF1234',
};

beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.currentUser = null;
});

describe('Firebase cloud services', () => {
  it('initialises the project once with the configuration and uses the lite document store', () => {
    createFirebaseCloud(config);
    expect(initializeApp).toHaveBeenCalledWith(config);
    expect(getFirestore).toHaveBeenCalledWith({ name: '[DEFAULT]' });
  });

  it('keeps accounts in AsyncStorage on phones and uses getAuth on the web', () => {
    const os = Platform.OS;
    try {
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      createFirebaseCloud(config);
      expect(FirebaseAuth.initializeAuth).toHaveBeenCalledWith({ name: '[DEFAULT]' }, {
        persistence: expect.objectContaining({ type: 'LOCAL' }),
      });
      jest.clearAllMocks();
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
      createFirebaseCloud(config);
      expect(FirebaseAuth.initializeAuth).not.toHaveBeenCalled();
      expect(FirebaseAuth.getAuth).toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  test.each([
    ['createNewLogEntry', 'Logs'],
    ['createServerErrorLogEntry', 'ServerErrorLogs'],
    ['internalErrorLogEntry', 'InternalErrorLogs'],
  ] as const)('%s adds the record to "%s"', async (writer, name) => {
    const { services } = createFirebaseCloud(config);
    const record = { email: 'a@b.c', requestType: 'getUser', request: '{}', date: 1700000000000 };
    await expect(services[writer](record)).resolves.toBe(true);
    expect(collection).toHaveBeenCalledWith({ type: 'firestore-lite' }, name);
    expect(addDoc).toHaveBeenCalledWith({ path: name }, record);
  });

  it('hides secrets of a record written directly, at any depth', async () => {
    const { services } = createFirebaseCloud(config);
    await services.createNewLogEntry({ requestType: 'hotspotStatus', device: { wifi_pwd: 'pw-1', ssid: 'n' } });
    expect((addDoc as jest.Mock).mock.calls[0][1]).toEqual({ requestType: 'hotspotStatus', device: { wifi_pwd: 'hidden', ssid: 'n' } });
  });

  it('prints its own message and gives false when the store refuses a write', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    (addDoc as jest.Mock).mockRejectedValueOnce(new Error('permission-denied'));
    const { services } = createFirebaseCloud(config);
    await expect(services.createServerErrorLogEntry({ date: 1 })).resolves.toBe(false);
    expect(consoleError).toHaveBeenCalledWith(
      'createServerErrorLogEntry: Failed to create server error log entry!',
      'permission-denied',
    );
    consoleError.mockRestore();
  });

  it('writes three records started without waiting', async () => {
    const { services } = createFirebaseCloud(config);
    await Promise.all([1, 2, 3].map((date) => services.createNewLogEntry({ date })));
    expect((addDoc as jest.Mock).mock.calls.map((call) => call[1].date)).toEqual([1, 2, 3]);
  });

  it('signs up with e-mail and password and gives the account with its uid', async () => {
    (FirebaseAuth.createUserWithEmailAndPassword as jest.Mock).mockResolvedValue({ user: { uid: 'uid-1', email: 'a@b.c' } });
    const { services } = createFirebaseCloud(config);
    const account = await services.signupWithEmail('a@b.c', 'secret1');
    expect(FirebaseAuth.createUserWithEmailAndPassword).toHaveBeenCalledWith(mockAuth, 'a@b.c', 'secret1');
    expect(account).toMatchObject({ uid: 'uid-1', email: 'a@b.c', user: { uid: 'uid-1' } });
  });

  it('passes a failed sign-up to the caller with the service\'s message', async () => {
    (FirebaseAuth.createUserWithEmailAndPassword as jest.Mock).mockRejectedValue(
      new Error('Firebase: Error (auth/email-already-in-use).'),
    );
    const { services } = createFirebaseCloud(config);
    await expect(services.signupWithEmail('a@b.c', 'secret1')).rejects.toThrow('auth/email-already-in-use');
  });

  it('gives the current account, or null, and signs out through the SDK', async () => {
    const { services } = createFirebaseCloud(config);
    await expect(services.getCurrentUser()).resolves.toBeNull();
    mockAuth.currentUser = { uid: 'u9', email: 'x@y.z' };
    await expect(services.getCurrentUser()).resolves.toEqual({ uid: 'u9', email: 'x@y.z' });
    await services.signOut();
    expect(FirebaseAuth.signOut).toHaveBeenCalledWith(mockAuth);
  });

  it('logs analytics events where analytics is supported, and nothing elsewhere', async () => {
    const first = createFirebaseCloud(config);
    await first.analytics.logEvent('get_user', { requestType: 'getUser' });
    expect(getAnalytics).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith({ type: 'analytics' }, 'get_user', { requestType: 'getUser' });

    jest.clearAllMocks();
    (isSupported as jest.Mock).mockResolvedValueOnce(false);
    const second = createFirebaseCloud(config);
    await expect(second.analytics.logEvent('x')).resolves.toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
