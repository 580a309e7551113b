// Which cloud back end the app uses, by its settings.
const CLOUD_ENV = {
  EXPO_PUBLIC_CLOUD_API_KEY: 'AIzaTestKeyTestKeyTestKeyTestKeyTestKey',
  EXPO_PUBLIC_CLOUD_AUTH_DOMAIN: 'demo.example.com',
  EXPO_PUBLIC_CLOUD_PROJECT_ID: 'demo',
  EXPO_PUBLIC_CLOUD_APP_ID: '1:123456789012:web:0123456789abcdef012345',
};

jest.mock('firebase/app', () => ({ initializeApp: jest.fn(() => ({})), getApps: jest.fn(() => []), getApp: jest.fn() }));
jest.mock('firebase/auth', () => ({ getAuth: jest.fn(() => ({ currentUser: null })), initializeAuth: jest.fn() }));
jest.mock('firebase/firestore/lite', () => ({
  getFirestore: jest.fn(() => ({})),
  collection: jest.fn((_db: unknown, name: string) => name),
  addDoc: jest.fn(() => Promise.resolve({})),
}));
jest.mock('firebase/analytics', () => ({ isSupported: jest.fn(() => Promise.resolve(false)) }));

function loadWith(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let loaded: { cloud: typeof import('..'); app: { initializeApp: jest.Mock }; store: { addDoc: jest.Mock } } | undefined;
  try {
    jest.isolateModules(() => {
      loaded = { cloud: require('..'), app: require('firebase/app'), store: require('firebase/firestore/lite') };
    });
  } finally {
    process.env = saved;
  }
  return loaded!;
}

afterEach(() => jest.clearAllMocks());

test('the local sink serves when the cloud project is not set', async () => {
  const fetchMock = jest.fn(() => Promise.resolve({ ok: true, status: 200, text: () => Promise.resolve('{}') }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  const { cloud, app } = loadWith({ EXPO_PUBLIC_CLOUD_API_KEY: '', EXPO_PUBLIC_LOG_SINK_URL: 'http://127.0.0.1:9/fake/cloud' });
  await expect(cloud.createNewLogEntry({ date: 1 })).resolves.toBe(true);
  expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:9/fake/cloud/logs/Logs', expect.anything());
  expect(app.initializeApp).not.toHaveBeenCalled();
});

test('the Firebase project serves when its settings are set', async () => {
  const { cloud, app, store } = loadWith(CLOUD_ENV);
  expect(app.initializeApp).toHaveBeenCalledWith(expect.objectContaining({ projectId: 'demo', apiKey: CLOUD_ENV.EXPO_PUBLIC_CLOUD_API_KEY }));
  await expect(cloud.firebaseServices.internalErrorLogEntry({ date: 2 })).resolves.toBe(true);
  expect(store.addDoc).toHaveBeenCalledWith('InternalErrorLogs', { date: 2 });
});
