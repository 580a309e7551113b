/** @jest-environment node */
// The sign-in clients against the local back end, in process: what each one
// sends, what comes back, and what reaches the log sink.
import http from 'node:http';
import { decryptPayload } from '../../sandbox/crypto';
import { createSandbox } from '../../sandbox/server';

// The test set-up puts the platform's native fetch stub in place of Node's own;
// this stands in for the HTTP client with node:http.
function nodeFetch(url: string, init: { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal } = {}) {
  // Covers the parts of fetch these tests need. The promise settles once the whole body has
  // arrived, not at the headers as real fetch does.
  return new Promise<Response>((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        // Only `ok`, `status` and `text()` exist on this object despite the cast, so a client that
        // called `json()` or read headers would fail here.
        resolve({ ok: status >= 200 && status < 300, status, text: () => Promise.resolve(text) } as Response);
      });
      res.on('error', reject);
    });
    // Every connection error is turned into the TypeError that React Native's fetch gives, so the
    // clients meet the failure they would see on a device.
    req.on('error', () => reject(new TypeError('Network request failed')));
    // Destroying a request that has no answer yet raises its `error` event, so an abort ends in
    // the same rejection as a lost connection.
    init.signal?.addEventListener('abort', () => req.destroy());
    req.end(init.body);
  });
}

// The app's own manifest, as the installed app would report it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../app.config').default },
}));

type Backend = typeof import('../backend');

const ENVELOPE = ['source', 'appUserId', 'isPlatformIOS', 'appName', 'appVersion'];

let sandbox: ReturnType<typeof createSandbox>;
let backend: Backend;
let consoleLog: jest.SpyInstance;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel test files do not collide. The keys
  // come from the same variables the test decrypts with below.
  sandbox = createSandbox({
    port: 0,
    payloadKey: process.env.EXPO_PUBLIC_PAYLOAD_KEY ?? '',
    payloadApiKey: process.env.EXPO_PUBLIC_PAYLOAD_API_KEY ?? '',
    quiet: true,
  });
  const port = await sandbox.listen();
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  process.env.EXPO_PUBLIC_BACKEND_URL = `http://127.0.0.1:${port}`;
  process.env.EXPO_PUBLIC_LOG_SINK_URL = `http://127.0.0.1:${port}/fake/cloud`;
  // The client module is loaded only after the addresses are set and the module cache is cleared.
  // A normal import at the top would run before this set-up and could keep earlier settings.
  jest.resetModules();
  backend = require('../backend');
});

afterAll(() => sandbox.close());

beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Empties the array in place, because the sandbox goes on adding to this same array.
  sandbox.requests.length = 0;
});
afterEach(() => consoleLog.mockRestore());

/**
 * Searches from the newest entry on a copy, as reverse() changes the array it is called on.
 * Matching the path skips the log-sink traffic recorded in the same list.
 */
function lastDispatched() {
  const entry = [...sandbox.requests].reverse().find((r) => r.path === '/orrin/api/apidispatcher');
  if (!entry) throw new Error('nothing reached the dispatcher');
  return entry as typeof entry & { body: Record<string, unknown> };
}

const USER = '+60123456789';

describe('sign-in requests against the local back end', () => {
  // Each row gives a name, the call, the request type expected on the wire, the fields besides the
  // envelope, and the content of `data` where that is encrypted.
  test.each<[string, (b: Backend) => Promise<unknown>, string, string[], Record<string, unknown> | undefined]>([
    ['isUserRegistered', (b) => b.isUserRegistered({ userId: USER }), 'isUserRegistered', ['userId'], undefined],
    ['isUserRegistered without a record', (b) => b.isUserRegistered(), 'isUserRegistered', ['userId'], undefined],
    [
      'generatePasscodeForLogin',
      (b) => b.generatePasscodeForLogin({ userId: USER }),
      'authenticateForLogin',
      ['data'],
      { userId: USER, isResend: false },
    ],
    [
      'generatePasscodeForRegistration',
      (b) => b.generatePasscodeForRegistration({ userId: 'new@example.com', userName: 'Ken Sato', phone: '+81-9012345678' }),
      'authenticateUser',
      ['data'],
      { userName: 'Ken Sato', phone: '+81-9012345678', userId: 'new@example.com', isResend: false },
    ],
    [
      'loginWithPasscode after a resend',
      (b) => b.loginWithPasscode({ userId: USER, passCode: '000000', isResend: true }),
      'verifyAndLogin',
      ['userId', 'passCode', 'isResend'],
      undefined,
    ],
    [
      'registerWithPasscode without a push token',
      (b) => b.registerWithPasscode({ firstName: 'Ken', lastName: 'Sato', phone: '+81-9012345678', userId: 'new@example.com', passCode: '1' }),
      'addUser',
      ['firstName', 'lastName', 'phone', 'userId', 'notificationId', 'fireBaseId', 'passCode'],
      undefined,
    ],
    ['loginWithOrrin without a password', (b) => b.loginWithOrrin({ userId: USER }), 'getUser', ['userId', 'password'], undefined],
  ])('%s sends exactly its fields', async (_name, call, requestType, fields, decrypted) => {
    await call(backend);
    const sent = lastDispatched();
    expect(sent.requestType).toBe(requestType);
    // Comparing the full sorted key list catches extra fields as well as absent ones. `appUserId`
    // is taken out of the expected envelope, so these calls must not send it.
    expect(Object.keys(sent.body).sort()).toEqual(['requestType', ...fields, ...ENVELOPE.filter((f) => f !== 'appUserId')].sort());
    expect(sent.body).toMatchObject({ source: 'quix', appName: 'Quix WiFi', appVersion: expect.stringMatching(/^V1\.0\.0\(1-/) });
    if (decrypted) {
      const opened = decryptPayload(String(sent.body.data), process.env.EXPO_PUBLIC_PAYLOAD_KEY ?? '') as object;
      expect(opened).toEqual({ ...decrypted, apiKey: process.env.EXPO_PUBLIC_PAYLOAD_API_KEY });
      // toEqual ignores key order, so the order is checked separately: the caller's fields come
      // first and `apiKey` last.
      expect(Object.keys(opened)).toEqual([...Object.keys(decrypted), 'apiKey']);
    }
  });

  it('fills the defaults of the fields left out', async () => {
    await backend.registerWithPasscode({ userId: 'x@example.com' });
    expect(lastDispatched().body).toMatchObject({ firstName: '', lastName: '', phone: '', notificationId: '', fireBaseId: '', passCode: '' });
    await backend.loginWithOrrin();
    expect(lastDispatched().body).toMatchObject({ userId: '', password: '' });
  });

  it('signs the seeded traveller in with the passcode the back end sent', async () => {
    await expect(backend.isUserRegistered({ userId: USER })).resolves.toMatchObject({ status: { result: true } });
    await expect(backend.isUserRegistered({ userId: '+6500000000' })).resolves.toMatchObject({ status: { result: false } });

    const asked = await backend.generatePasscodeForLogin({ userId: USER });
    expect(asked).toMatchObject({ status: { result: true }, userId: USER });
    // The test reads the passcode from the sandbox's state, where it is kept under the user id, in
    // place of a message to the traveller.
    const passCode = sandbox.state.passcodes[USER];
    expect(passCode).toMatch(/^\d{6}$/);

    // Seven characters can never equal a six-digit passcode, so this attempt is sure to be wrong.
    // The next line shows that a wrong attempt does not use up the real code.
    await expect(backend.loginWithPasscode({ userId: USER, passCode: '999999x' })).resolves.toMatchObject({ status: { result: false } });
    await expect(backend.loginWithPasscode({ userId: USER, passCode })).resolves.toMatchObject({ status: { result: true } });
    const profile = await backend.loginWithOrrin({ userId: USER });
    expect(profile.status.result).toBe(true);
    expect(profile.user).toMatchObject({ userId: USER, appUserId: 'AU1001', firstName: 'Aina' });
  });

  it('registers a new traveller', async () => {
    const phone = '+66-812345678';
    const asked = await backend.generatePasscodeForRegistration({ userName: 'สมชาย ใจดี', phone, userId: 'somchai@example.com' });
    expect(asked.status.result).toBe(true);
    // The passcode is stored under the phone number without its hyphen: +66-812345678 is looked up
    // as +66812345678. The registered user is found under that form too.
    const passCode = sandbox.state.passcodes['+66812345678'];
    const done = await backend.registerWithPasscode({ firstName: 'สมชาย', lastName: 'ใจดี', phone, userId: 'somchai@example.com', passCode });
    expect(done.status).toMatchObject({ result: true });
    await expect(backend.isUserRegistered({ userId: '+66812345678' })).resolves.toMatchObject({ status: { result: true } });
  });

  it('logs each call to the sink with the passcode and the encrypted data hidden', async () => {
    await backend.generatePasscodeForLogin({ userId: USER });
    const passCode = sandbox.state.passcodes[USER];
    await backend.loginWithPasscode({ userId: USER, passCode });
    const sentData = (sandbox.requests.find((r) => r.requestType === 'authenticateForLogin')?.body as { data: string }).data;

    // The log writes are not awaited by the clients: wait for them to land.
    const logs = () => (sandbox.state.cloud?.logs?.Logs ?? []) as Record<string, unknown>[];
    // Polls up to 50 times at 10 ms, about half a second in all. If the entry never lands, the
    // loop simply ends and the assertions below fail.
    for (let i = 0; i < 50 && !logs().some((r) => r.requestType === 'verifyAndLogin'); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const written = JSON.stringify(logs());
    // This check comes first so that the two negative ones cannot pass on an empty log.
    expect(written).toContain('verifyAndLogin');
    expect(written).not.toContain(passCode);
    expect(written).not.toContain(sentData);
    const verify = logs().find((r) => r.requestType === 'verifyAndLogin')!;
    // The logged request is itself a JSON string. The passcode is replaced by a marker while the
    // user id stays readable.
    expect(JSON.parse(verify.request as string)).toMatchObject({ passCode: 'hidden', userId: USER });
    const events = (sandbox.state.cloud?.analytics ?? []) as { name: string }[];
    expect(events.map((e) => e.name)).toEqual(expect.arrayContaining(['authenticate_for_login', 'verify_and_login']));
  });

  it('answers a hung back end with the network failure once the time limit passes', async () => {
    jest.resetModules();
    // The short limit is set before a fresh copy of the client is loaded and removed straight
    // after, so the copy in `backend` keeps its normal limit.
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '200';
    const hurried: Backend = require('../backend');
    delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    // loginWithOrrin sends the request type `getUser`, so that is the handler to hang.
    await fetch(`${process.env.EXPO_PUBLIC_BACKEND_URL}/__sandbox/mode`, {
      method: 'POST',
      body: JSON.stringify({ key: 'getUser', mode: 'hang' }),
    });
    try {
      const result = await hurried.loginWithOrrin({ userId: USER });
      // The client resolves with a false status on a timeout; it does not reject.
      expect(result.status).toMatchObject({ result: false, message: expect.stringContaining('Network request failed!') });
    } finally {
      // The sandbox is shared by the whole file, so the handler is set back even when the
      // assertion fails.
      await fetch(`${process.env.EXPO_PUBLIC_BACKEND_URL}/__sandbox/mode`, {
        method: 'POST',
        body: JSON.stringify({ key: 'getUser', mode: 'normal' }),
      });
    }
  });
});
