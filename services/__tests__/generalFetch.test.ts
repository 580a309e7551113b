/*
 * Drives generalFetch and its logging with fetch, the manifest and the cloud log store replaced by
 * mocks, while the state store, settings and translations are the real ones. A test sets what
 * fetch answers, makes a call, then reads the shaped result, the body handed to fetch or the
 * records passed to the log mocks. Recorded calls are cleared before each test, so an index such
 * as calls[0] counts from that test's start. The signed-in user lives in the shared store and is
 * not reset there, so the test that changes it signs out again at its end.
 */
import { Platform } from 'react-native';
import { I18n } from '../../i18n';
import { store } from '../../state/store';
import { signInUser } from '../../state/actions';
import { analytics, firebaseServices } from '../cloud';
import { AppEndpoints } from '../endpoints';
import { createLogEntry, generalFetch, handleError } from '../generalFetch';
import { Settings } from '../settings';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix must stay. The object is mutable so that a
 * test can swap expoConfig.
 */
const mockManifest: { expoConfig: Record<string, unknown> | null } = {
  expoConfig: { name: 'Quix WiFi', version: '1.2.3', ios: { buildNumber: '45' }, android: { versionCode: 46 } },
};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter delays the read until the manifest is asked for. A plain property would be
    // evaluated when the factory runs, possibly before mockManifest is assigned, and would not
    // follow a later swap to null.
    get expoConfig() {
      return mockManifest.expoConfig;
    },
  },
}));

// The log functions return resolved promises, so code that chains on or awaits them works as it
// would after a successful write.
jest.mock('../cloud', () => ({
  firebaseServices: {
    createNewLogEntry: jest.fn(() => Promise.resolve(true)),
    createServerErrorLogEntry: jest.fn(() => Promise.resolve(true)),
    internalErrorLogEntry: jest.fn(() => Promise.resolve(true)),
  },
  analytics: { logEvent: jest.fn(() => Promise.resolve()), setUserId: jest.fn(() => Promise.resolve()) },
}));

const newLog = firebaseServices.createNewLogEntry as jest.Mock;
const serverLog = firebaseServices.createServerErrorLogEntry as jest.Mock;
const logEvent = analytics.logEvent as jest.Mock;

/**
 * Both texts are written out instead of being read through I18n, so a changed English translation
 * makes these tests fail. They fit the 'en' locale set before each test.
 */
const NET_TEXT = 'Network request failed!\nPlease make sure you are connected to the internet.';
const ISE_TEXT = 'Something went wrong, please contact support.';

/**
 * Stands in for a Response with just ok, status and text(). There is no json(), so the code under
 * test has to read the body as text and parse it itself.
 */
function answer(body: string, status = 200) {
  return Promise.resolve({ ok: status < 400, status, text: () => Promise.resolve(body) } as unknown as Response);
}

let fetchMock: jest.Mock;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to jest.fn, so the log mocks go on
  // returning resolved promises.
  jest.clearAllMocks();
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  I18n.locale = 'en';
});

afterEach(() => {
  consoleLog.mockRestore();
  // Done here and not in the test that fakes the timers, so the real ones return even when that
  // test fails halfway.
  jest.useRealTimers();
});

/**
 * Parses what was really sent. JSON.stringify drops keys whose value is undefined, so a key
 * missing here may still exist on the request object.
 */
function sentBody(call = 0): Record<string, unknown> {
  return JSON.parse(fetchMock.mock.calls[call][1].body);
}

describe('shaping of answers', () => {
  // Replies are functions so that each promise is created inside its own test; a rejected one
  // built with the table would go unhandled before its test ran.
  test.each([
    {
      name: 'flat with a boolean result',
      // A flat answer is moved whole under status, extra fields included.
      reply: () => answer(JSON.stringify({ result: true, message: 'ok', extra: 1 })),
      expected: { status: { result: true, message: 'ok', extra: 1 } },
      log: 'Logs',
    },
    {
      name: 'flat with only a message',
      reply: () => answer(JSON.stringify({ message: 'Only a message' })),
      expected: { status: { message: 'Only a message' } },
      log: 'Logs',
    },
    {
      name: 'nested, payload beside status',
      reply: () => answer(JSON.stringify({ status: { result: false, message: 'No' }, user: { userId: 'u' } })),
      expected: { status: { result: false, message: 'No' }, user: { userId: 'u' } },
      log: 'Logs',
    },
    {
      name: 'nested with the back end reporting a server error',
      // The shape is already valid and passes through unchanged; the flag alone sends the record
      // to the server error log.
      reply: () => answer(JSON.stringify({ status: { result: false, message: 'x', isInternalServerError: true } })),
      expected: { status: { result: false, message: 'x', isInternalServerError: true } },
      log: 'ServerErrorLogs',
    },
    {
      name: 'text that is not JSON',
      reply: () => answer('Service temporarily unavailable'),
      expected: { status: { isInternalServerError: true, result: false, respObject: 'Service temporarily unavailable', message: ISE_TEXT } },
      log: 'ServerErrorLogs',
    },
    {
      name: 'a non-boolean result',
      // The string 'true' is not a boolean, so the whole parsed answer is wrapped in respObject
      // and a failure status takes its place.
      reply: () => answer(JSON.stringify({ status: { result: 'true', message: '' } })),
      expected: {
        status: { isInternalServerError: true, result: false, respObject: { status: { result: 'true', message: '' } }, message: ISE_TEXT },
      },
      log: 'ServerErrorLogs',
    },
    {
      name: 'JSON null',
      // null is valid JSON, so parsing succeeds and the shaping step has to cope with a value that
      // has no fields.
      reply: () => answer('null'),
      expected: { status: { isInternalServerError: true, result: false, respObject: null, message: ISE_TEXT } },
      log: 'ServerErrorLogs',
    },
    {
      name: 'an HTML 502 page',
      reply: () => answer('<html><body><h1>502 Bad Gateway</h1></body></html>', 502),
      expected: {
        status: { isInternalServerError: true, result: false, respObject: '<html><body><h1>502 Bad Gateway</h1></body></html>', message: ISE_TEXT },
      },
      log: 'ServerErrorLogs',
    },
    {
      name: 'no connection',
      // A transport failure differs from a server error: respObject is an empty object,
      // isInternalServerError is absent and the record goes to the ordinary log.
      reply: () => Promise.reject(new TypeError('Network request failed')),
      expected: { status: { result: false, respObject: {}, message: NET_TEXT } },
      log: 'Logs',
    },
  ])('$name', async ({ reply, expected, log }) => {
    fetchMock.mockImplementation(reply);
    const result = await generalFetch({ requestType: 'getUserOrders', userId: 'a@b.c' });
    expect(result).toEqual(expected);
    // The two logs exclude each other, and the analytics event accompanies the ordinary record
    // only.
    if (log === 'Logs') {
      expect(newLog).toHaveBeenCalledTimes(1);
      expect(serverLog).not.toHaveBeenCalled();
      expect(logEvent).toHaveBeenCalledTimes(1);
      expect(logEvent.mock.calls[0][0]).toBe('get_user_orders');
    } else {
      expect(serverLog).toHaveBeenCalledTimes(1);
      expect(newLog).not.toHaveBeenCalled();
      expect(logEvent).not.toHaveBeenCalled();
      const record = serverLog.mock.calls[0][0];
      // The record holds an empty string where the result has null, as in the JSON null row.
      expect(record.respObject).toEqual(result.status.respObject ?? '');
    }
  });

  it('gives the transport failure when no answer comes within the time limit', async () => {
    jest.useFakeTimers();
    // This promise never settles and ignores the abort signal, so the result can only come from
    // the time limit itself, not from fetch rejecting.
    fetchMock.mockImplementation(() => new Promise(() => undefined));
    const pending = generalFetch({ requestType: 'getUserOrders' });
    let settled = false;
    pending.then(() => (settled = true));
    // Stops one millisecond short of the limit, then steps over it, which pins the exact boundary.
    // The async form also lets promise callbacks run, without which settled could stay false
    // merely because its callback was still queued.
    await jest.advanceTimersByTimeAsync(Settings.requestTimeoutMs - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({ status: { result: false, respObject: {}, message: NET_TEXT } });
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
  });

  it('shows the failure texts in the language current when the call fails', () => {
    // A locale name without translations still yields the English wording. The next beforeEach
    // sets 'en' again.
    I18n.locale = 'no-such-language';
    expect(handleError(new Error('boom')).status.message).toBe(ISE_TEXT);
  });

  it('ignores the HTTP status when the body is usable', async () => {
    fetchMock.mockImplementation(() => answer(JSON.stringify({ status: { result: true, message: 'fine' } }), 500));
    await expect(generalFetch({ requestType: 'x' })).resolves.toEqual({ status: { result: true, message: 'fine' } });
  });

  it('never fails, even for a record that cannot be sent as JSON', async () => {
    const request: Record<string, unknown> = { requestType: 'x' };
    // The self-reference makes JSON.stringify throw before fetch is reached. The outcome is the
    // server error shape, not the transport one.
    request.self = request;
    const result = await generalFetch(request);
    expect(result.status).toMatchObject({ result: false, isInternalServerError: true });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('envelope', () => {
  // Runs after the outer beforeEach, so the reply is set on the fetch mock just created for this
  // test.
  beforeEach(() => fetchMock.mockImplementation(() => answer('{"result":true,"message":""}')));

  it('writes the five fields into the caller\'s record and sends "quix" as source', async () => {
    // source and appName are filled in beforehand to show that the caller's values are
    // overwritten, on the caller's own object as well as in the body.
    const request: Record<string, unknown> = { requestType: 'getUserOrders', source: 'app', appName: 'other' };
    await generalFetch(request);
    expect(fetchMock.mock.calls[0][0]).toBe(AppEndpoints.apidispatcherUrl);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    const body = sentBody();
    expect(body.source).toBe('quix');
    expect(body.appName).toBe('Quix WiFi');
    expect(body.isPlatformIOS).toBe(Platform.OS === 'ios');
    // With the manifest above, the version reads V1.2.3, then in brackets 46 on Android or 45
    // otherwise, a hyphen and the build tag.
    expect(body.appVersion).toBe(`V1.2.3(${Platform.OS === 'android' ? 46 : 45}-${Settings.buildTag})`);
    expect(request).toMatchObject({ source: 'quix', appName: 'Quix WiFi', isPlatformIOS: Platform.OS === 'ios' });
    expect(request).toHaveProperty('appVersion');
    // toHaveProperty also accepts a key whose value is undefined, a key that would not appear in
    // the sent body.
    expect(request).toHaveProperty('appUserId');
  });

  it('leaves appName out when the platform gives no manifest', async () => {
    const saved = mockManifest.expoConfig;
    mockManifest.expoConfig = null;
    try {
      // The caller's own appName must not survive either: without a manifest the key is missing
      // from the body instead of carrying 'caller'.
      await generalFetch({ requestType: 'a', appName: 'caller' });
    } finally {
      // No beforeEach rebuilds the manifest, so it has to be put back even when the call or an
      // expectation fails.
      mockManifest.expoConfig = saved;
    }
    expect(Object.keys(sentBody())).not.toContain('appName');
  });

  it('has no appUserId key while nobody is signed in, and the user\'s while one is', async () => {
    // Signing in an empty user serves as the signed-out state.
    await store.dispatch(signInUser({}));
    await generalFetch({ requestType: 'a' });
    expect(Object.keys(sentBody(0))).not.toContain('appUserId');

    await store.dispatch(signInUser({ userId: 'a@b.c', appUserId: 'AU1001' }));
    await generalFetch({ requestType: 'b' });
    expect(sentBody(1).appUserId).toBe('AU1001');
    await store.dispatch(signInUser({}));
  });
});

describe('logging', () => {
  it('writes the "rentDevice" confirmation record before the ordinary one', async () => {
    const body = { status: { result: true, message: 'Order placed' }, order: { amount: 10 } };
    fetchMock.mockImplementation(() => answer(JSON.stringify(body)));
    await generalFetch({ requestType: 'rentDevice', userId: 'a@b.c', stripeToken: 'src_1' });
    expect(newLog).toHaveBeenCalledTimes(2);
    const [first, second] = newLog.mock.calls.map((call) => call[0]);
    // The two records name the answer differently: resp in the confirmation, response in the
    // ordinary one. The request is stored as JSON text, with the token already replaced.
    expect(first).toMatchObject({ email: 'a@b.c', requestType: 'rentDevice-ConfirmationCheck', resp: body });
    expect(JSON.parse(first.request)).toMatchObject({ stripeToken: 'hidden', source: 'quix' });
    expect(second).toMatchObject({ email: 'a@b.c', requestType: 'rentDevice', response: body });
  });

  it('names a direct endpoint call after its path and logs it as "url"', async () => {
    fetchMock.mockImplementation(() => answer(JSON.stringify({ status: { result: true, message: '' }, devices: [] })));
    // With no requestType or userId in the request, the record takes its e-mail from user_id and
    // its type becomes 'url', while the event is named after the address.
    await generalFetch({ user_id: 'u1' }, AppEndpoints.getDevicesUrl);
    expect(newLog.mock.calls[0][0]).toMatchObject({ email: 'u1', requestType: 'url', url: AppEndpoints.getDevicesUrl });
    expect(logEvent).toHaveBeenCalledWith('getdevices', expect.objectContaining({ requestType: 'getdevices' }));
  });

  // Each capital becomes an underscore plus its small letter, so a run of capitals is split up:
  // FPX turns into f_p_x.
  test.each([
    ['getUserOrders', 'get_user_orders'],
    ['getFPXPaymentToken', 'get_f_p_x_payment_token'],
  ])('event name of %s is %s', async (type, event) => {
    fetchMock.mockImplementation(() => answer('{"result":true}'));
    await generalFetch({ requestType: type });
    expect(logEvent.mock.calls[0][0]).toBe(event);
  });

  it('logs "unknown" as e-mail and response when there is nothing to name', () => {
    // An empty answer object counts as nothing to log and is recorded as the text 'unknown', not
    // as {}.
    createLogEntry({ requestType: 'x' }, {}, 'http://host/a');
    expect(newLog.mock.calls[0][0]).toMatchObject({ email: 'unknown', response: 'unknown' });
  });

  it('prints the console block in development builds only', () => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    try {
      // The flag is switched between two calls without reloading the module, so it must be read at
      // logging time. The stored record is written even when printing is off.
      (globalThis as { __DEV__?: boolean }).__DEV__ = false;
      createLogEntry({ requestType: 'x' }, { result: true }, 'http://host/a');
      expect(consoleLog).not.toHaveBeenCalled();
      expect(newLog).toHaveBeenCalledTimes(1);
      (globalThis as { __DEV__?: boolean }).__DEV__ = true;
      createLogEntry({ requestType: 'x' }, { result: true }, 'http://host/a');
      expect(consoleLog).toHaveBeenCalledTimes(1);
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });

  it('does not disturb the call when the log store throws', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws synchronously instead of returning a rejected promise, so a catch on the promise
    // alone would not be enough. It applies to one call, after which the mock resolves again.
    newLog.mockImplementationOnce(() => {
      throw new Error('store down');
    });
    fetchMock.mockImplementation(() => answer('{"result":true,"message":"ok"}'));
    await expect(generalFetch({ requestType: 'x' })).resolves.toEqual({ status: { result: true, message: 'ok' } });
    expect(consoleError).toHaveBeenCalledWith('Failed to create firebase log entry:\nstore down');
    consoleError.mockRestore();
  });
});

describe('masking', () => {
  // Places secrets at several depths: inside an array element, one object down and two objects
  // down. The network name beside wifi_pwd is there to show that ordinary fields stay readable.
  const secretAnswer = {
    status: { result: true, message: '' },
    devices: [{ device_id: 'D1', wifi_ssid: 'Net', wifi_pwd: 'pw-123456' }],
    payment: { paymentToken: 'tok-abc', deep: { fpxToken: 'fpx-xyz', sourceId: 'src-9' } },
  };

  // Joins the calls of all four outputs into one string, so a single not.toContain covers the two
  // logs, the event and the console.
  function everythingLogged(): string {
    return JSON.stringify([newLog.mock.calls, serverLog.mock.calls, logEvent.mock.calls, consoleLog.mock.calls]);
  }

  it('hides nested secrets of an answer in the record, the event and the console, not in what the caller gets', async () => {
    fetchMock.mockImplementation(() => answer(JSON.stringify(secretAnswer)));
    const result = await generalFetch({ requestType: 'getDevices', userId: 'a@b.c' });
    // The caller needs the real values, so masking has to work on a copy and leave the returned
    // answer alone.
    expect(result).toEqual(secretAnswer);
    const logged = everythingLogged();
    for (const secret of ['pw-123456', 'tok-abc', 'fpx-xyz', 'src-9']) expect(logged).not.toContain(secret);
    expect(newLog.mock.calls[0][0].response.devices[0]).toEqual({ device_id: 'D1', wifi_ssid: 'Net', wifi_pwd: 'hidden' });
    expect(logEvent.mock.calls[0][1].response.payment.deep.fpxToken).toBe('hidden');
    expect(consoleLog.mock.calls.join('\n')).toContain('"wifi_pwd":"hidden"');
  });

  it('hides request secrets at any depth but sends them unchanged; an empty one stays as it is', async () => {
    fetchMock.mockImplementation(() => answer('{"result":true,"message":""}'));
    // The empty stripeToken stays empty in the log, which keeps "not given" distinguishable from
    // "given but hidden".
    const request = {
      requestType: 'cancelPlan',
      userId: 'a@b.c',
      passCode: '123456',
      stripeToken: '',
      '3dStripeToken': 'src_3d',
      selectedDeviceObject: { device_id: 'D1', wifi_pwd: 'pw-777777' },
      payment: { token_id: 'tok_1', '3dtoken_id': 'tok_3d', password: 'pass' },
    };
    await generalFetch(request);
    const sent = sentBody();
    expect(sent).toMatchObject({ passCode: '123456', '3dStripeToken': 'src_3d', selectedDeviceObject: { wifi_pwd: 'pw-777777' } });
    // Checks the nested object itself: a shallow copy before masking would have overwritten the
    // caller's wifi_pwd here.
    expect(request.selectedDeviceObject.wifi_pwd).toBe('pw-777777');
    const loggedRequest = JSON.parse(newLog.mock.calls[0][0].request);
    expect(loggedRequest).toMatchObject({
      passCode: 'hidden',
      stripeToken: '',
      '3dStripeToken': 'hidden',
      selectedDeviceObject: { device_id: 'D1', wifi_pwd: 'hidden' },
      payment: { token_id: 'hidden', '3dtoken_id': 'hidden', password: 'hidden' },
    });
    const logged = everythingLogged();
    for (const secret of ['123456', 'src_3d', 'pw-777777', 'tok_1', 'tok_3d', '"pass"']) expect(logged).not.toContain(secret);
  });

  it('hides the encrypted data of passcode requests and of the encrypted card list', async () => {
    fetchMock.mockImplementation(() => answer(JSON.stringify({ status: { result: true, message: '' }, userId: 'u' })));
    // The protected value sits under the plain key data, in the request for this call and in the
    // answer for the card list below. Sending and returning leave it unchanged.
    await generalFetch({ requestType: 'authenticateForLogin', data: 'U2VjcmV0UGF5bG9hZA==' });
    fetchMock.mockImplementation(() => answer(JSON.stringify({ status: { result: true, message: '' }, data: 'Q2FyZExpc3Q=' })));
    const cards = await generalFetch({ requestType: 'getUserCardsEnc', userId: 'a@b.c' });
    expect(cards.data).toBe('Q2FyZExpc3Q=');
    const logged = everythingLogged();
    expect(logged).not.toContain('U2VjcmV0UGF5bG9hZA==');
    expect(logged).not.toContain('Q2FyZExpc3Q=');
    expect(sentBody(0).data).toBe('U2VjcmV0UGF5bG9hZA==');
  });

  it('hides secrets in server error records too', async () => {
    // result is 'yes', not a boolean, so the answer takes the server error route, and the whole of
    // it, token included, ends up in respObject. Masking must therefore reach inside that field
    // too.
    fetchMock.mockImplementation(() => answer(JSON.stringify({ status: { result: 'yes' }, paymentToken: 'tok-zzz' })));
    await generalFetch({ requestType: 'getPaymentToken', userId: 'a@b.c' });
    expect(JSON.stringify(serverLog.mock.calls)).not.toContain('tok-zzz');
    expect(serverLog.mock.calls[0][0].respObject.paymentToken).toBe('hidden');
  });
});
