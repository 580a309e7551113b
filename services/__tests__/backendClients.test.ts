/** @jest-environment node */
// The back-end clients against the local back end: the exact fields each one
// sends, an answer with `status.result` true for every request type the back
// end knows, the changes that the next read shows, and the outside services'
// stand-ins reaching the clients in the shape the clients hand on.
import type { createSandbox as CreateSandbox } from '../../sandbox/server';

type Sandbox = ReturnType<typeof CreateSandbox>;
/**
 * These are types only and load nothing at run time. The modules themselves are required in
 * beforeAll, after the settings they depend on are in place.
 */
type Api = {
  devices: typeof import('../deviceRequests');
  orders: typeof import('../orderRequests');
  payments: typeof import('../paymentRequests');
  profile: typeof import('../profileRequests');
  backend: typeof import('../backend');
  crypto: typeof import('../payloadCrypto');
  handlers: typeof import('../../sandbox/handlers');
};

const USER = '+60123456789';
const ENVELOPE = ['source', 'appUserId', 'isPlatformIOS', 'appName', 'appVersion'];

let sandbox: Sandbox;
let base: string;
let api: Api;

beforeAll(async () => {
  // The order of this set-up matters: fetch is replaced first, then the server starts, then its
  // address goes into the environment, and the clients are loaded last.
  (require('../../sandbox/testing/nodeFetch') as typeof import('../../sandbox/testing/nodeFetch')).useNodeFetch();
  const { createSandbox } = require('../../sandbox/server') as typeof import('../../sandbox/server');
  // Port 0 asks the system for a free port. The payload keys come from the test environment, so
  // the sandbox and the clients encrypt and decrypt with the same values.
  sandbox = createSandbox({
    port: 0,
    quiet: true,
    payloadKey: process.env.EXPO_PUBLIC_PAYLOAD_KEY ?? '',
    payloadApiKey: process.env.EXPO_PUBLIC_PAYLOAD_API_KEY ?? '',
  });
  const port = await sandbox.listen();
  base = `http://127.0.0.1:${port}`;
  // Every outside service is pointed at a path of the one sandbox server, so `sandbox.requests`
  // sees the gateway, card and places calls as well as the back-end ones.
  Object.assign(process.env, {
    EXPO_PUBLIC_BACKEND_URL: base,
    EXPO_PUBLIC_PAYMENT_GATEWAY_URL: `${base}/fake/gateway`,
    EXPO_PUBLIC_CARD_PROVIDER_URL: `${base}/fake/cards`,
    EXPO_PUBLIC_PLACES_URL: `${base}/fake/places`,
    EXPO_PUBLIC_LOG_SINK_URL: `${base}/fake/cloud`,
    EXPO_PUBLIC_CLOUD_API_KEY: '',
    EXPO_PUBLIC_CLOUD_APP_ID: '',
  });
  // Clearing the module cache makes the requires below run the client modules afresh with the
  // addresses just set. The handlers module is loaded here for its key lists, which the catalogue
  // test compares with the calls made.
  jest.resetModules();
  api = {
    devices: require('../deviceRequests'),
    orders: require('../orderRequests'),
    payments: require('../paymentRequests'),
    profile: require('../profileRequests'),
    backend: require('../backend'),
    crypto: require('../payloadCrypto'),
    handlers: require('../../sandbox/handlers'),
  };
});

afterAll(async () => {
  // The optional call covers a failed beforeAll, where `sandbox` was never assigned; without it a
  // second error would hide the first.
  await sandbox?.close();
});

let consoleLog: jest.SpyInstance;
beforeEach(async () => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Each test starts from the seeded data, so one may delete card 501 or address 301 while another
  // relies on it. Tests that take the first match in `sandbox.requests` also count on this reset
  // clearing the entries of earlier tests.
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
});
afterEach(() => consoleLog.mockRestore());

/** The back-end requests that arrived, without the log sink's traffic. */
function backendRequests() {
  return sandbox.requests.filter((r) => r.path.startsWith('/orrin/api/'));
}

/** The caller's own fields of the last back-end request, in the order they were sent. */
function lastSent(): { path: string; fields: [string, unknown][]; body: Record<string, unknown> } {
  const last = backendRequests().at(-1);
  // A client that sent nothing fails here with a clear message, rather than on reading a property
  // of undefined.
  if (!last) throw new Error('no back-end request arrived');
  const body = last.body as Record<string, unknown>;
  // Object.entries keeps the order in which the keys arrived, so callers can check order as well
  // as content. Envelope names are removed wherever they occur; a test that cares about `source`
  // must therefore look at `body`.
  return { path: last.path, body, fields: Object.entries(body).filter(([key]) => !ENVELOPE.includes(key)) };
}

/**
 * Passed as a nested record to returnDeviceApi, which must send it whole along with the flat
 * fields.
 */
const device = { device_id: 'UC860001234567', device_name: 'Travel buddy', wifi_pwd: 'pw45678901' };

// The rows record how the clients treat input that does not match. Unlisted fields are dropped, as
// `extra` is in validateDeviceApi. Left-out ones mostly become empty strings, but
// updateNotificationStatusApi omits the key. Some names change on the way: getPartnerApi takes
// `user_id` and sends `userId`, and getLocalPlans sends `countryCode` as `origin`.
describe('each client sends exactly the fields it names', () => {
  // [operation, call, endpoint, fields in the order they are sent]
  const cases: [string, (a: Api) => Promise<unknown>, string, Record<string, unknown>][] = [
    ['getDevicesApi without a user', (a) => a.devices.getDevicesApi(), 'getdevices', { user_id: '' }],
    ['validateDeviceApi', (a) => a.devices.validateDeviceApi({ user_id: USER, device_id: 'X1', extra: 1 }), 'validatedevice', { user_id: USER, device_id: 'X1' }],
    [
      'addDeviceApi ignores flow_type',
      (a) => a.devices.addDeviceApi({ flow_type: 'x', flowType: 'normal', user_id: USER, device_id: 'D1' }),
      'adddevice',
      { flowType: 'normal', user_id: USER, device_id: 'D1', partner_id: '', order_id: '' },
    ],
    ['deviceStatusApi', (a) => a.devices.deviceStatusApi({ userId: USER }), 'apidispatcher', { requestType: 'getVexoDeviceUsage', userId: USER, deviceId: '' }],
    ['getDeviceWeeklyUsage', (a) => a.devices.getDeviceWeeklyUsage({}), 'apidispatcher', { requestType: 'getDeviceWeeklyUsage', userId: '', deviceId: '' }],
    ['getPartnerApi sends user_id as userId', (a) => a.devices.getPartnerApi({ user_id: USER, partner_id: 'P100' }), 'apidispatcher', { requestType: 'getPartner', userId: USER, partner_id: 'P100' }],
    [
      'returnDeviceApi for a hotel guest',
      (a) => a.devices.returnDeviceApi({ selectedDeviceObject: device, userId: USER, deviceId: device.device_id, planCode: 'QXJPMS', returnType: 'hotel_guest' }),
      'apidispatcher',
      {
        requestType: 'cancelPlan', returnDevice: 1, selectedDeviceObject: device, userId: USER, deviceId: device.device_id,
        scannedLocationId: '', locationCode: '', planCode: 'QXJPMS', collectionAddress: '', collectionDate: '', returnType: 'hotel_guest',
      },
    ],
    ['validateLocation', (a) => a.devices.validateLocation(), 'apidispatcher', { requestType: 'validateLocation', locationCode: '' }],
    ['getDefaultPlans', (a) => a.devices.getDefaultPlans('JP'), 'apidispatcher', { requestType: 'getDefaultPlans', travelingTo: 'JP' }],
    ['getLocalPlan', (a) => a.devices.getLocalPlan({ planCode: 'QXSGV7', planName: 'x' }), 'apidispatcher', { requestType: 'getLocalPlan', planCode: 'QXSGV7' }],
    ['plansApi.getPlanCountries ignores a country', (a) => (a.devices.getPlanCountries as (...x: string[]) => Promise<unknown>)('QXASIACN', 'MY'), 'apidispatcher', { requestType: 'planCountries', planCode: 'QXASIACN' }],
    ['getSubPlans', (a) => a.devices.getSubPlans({ userId: USER, deviceId: 'D1', other: 2 }), 'apidispatcher', { requestType: 'getSubPlans', userId: USER, deviceId: 'D1' }],
    ['endPlanSub', (a) => a.devices.endPlanSub(USER, 'D1', 'QXJPMS', 'CO-70001'), 'apidispatcher', { requestType: 'endSubscription', userId: USER, deviceId: 'D1', planCode: 'QXJPMS', cloudOrderId: 'CO-70001', returnDevice: 0 }],
    ['updateDeviceName', (a) => a.devices.updateDeviceName(USER, 'D1', 'Roamer'), 'apidispatcher', { requestType: 'addDeviceName', userId: USER, deviceId: 'D1', deviceName: 'Roamer' }],
    [
      'addPlanApi copies its fields in order and leaves false flags out',
      (a) => a.devices.addPlanApi({
        userId: USER, deviceId: 'D1', paymentType: 'WEBPAY', supCharges: false, extendTrip: true,
        plan_code: 'QXJPD1GB', user_id: USER, device_id: 'D1', token_id: 'src_1', '3dtoken_id': 'src_1', card_id: 501, currency: 'SGD',
      }),
      'addplan',
      { '3dtoken_id': 'src_1', token_id: 'src_1', currency: 'SGD', device_id: 'D1', plan_code: 'QXJPD1GB', user_id: USER, card_id: 501, extendTrip: true },
    ],
    ['getOriginCountries', (a) => a.orders.getOriginCountries({ userId: 'notSignedIn' }), 'apidispatcher', { requestType: 'getOriginCountries', userId: 'notSignedIn' }],
    [
      'getLocalPlans sends countryCode as origin',
      (a) => a.orders.getLocalPlans({ countryCode: 'MY', userId: USER, travelingTo: ['JP'], promoCode: '' }),
      'apidispatcher',
      { requestType: 'localPlans', origin: 'MY', userId: USER, travelingTo: ['JP'], promoCode: '' },
    ],
    ['referenceApi.getPlanCountries with a plan code alone', (a) => a.orders.getPlanCountries('QXSEAULD1FN'), 'apidispatcher', { requestType: 'planCountries', planCode: 'QXSEAULD1FN', countryCode: '' }],
    ['verifyPromocode keeps blanks', (a) => a.orders.verifyPromocode(' JAPAN15 '), 'apidispatcher', { requestType: 'getPromoDetail', promoCode: ' JAPAN15 ' }],
    [
      'validatePromoCountry',
      (a) => a.orders.validatePromoCountry({ countryList: [{ countryCode: 'JP' }], promoCode: 'JAPAN15', userId: USER }),
      'apidispatcher',
      { requestType: 'validatePromoCountry', countryList: [{ countryCode: 'JP' }], promoCode: 'JAPAN15' },
    ],
    ['getPartnerPlan', (a) => a.orders.getPartnerPlan('P100'), 'apidispatcher', { requestType: 'getPartnerPlan', partnerId: 'P100' }],
    ['getPartnerLocations', (a) => a.orders.getPartnerLocations({ userId: USER, country: 'MY' }), 'apidispatcher', { requestType: 'getPartnerLocations', userId: USER }],
    ['getDeviceCharges without a promo code', (a) => a.orders.getDeviceCharges(USER, 'MY'), 'apidispatcher', { requestType: 'getDeviceCharges', userId: USER, country: 'MY', promoCode: '' }],
    ['getShippingRate', (a) => a.orders.getShippingRate(USER, 'SG'), 'apidispatcher', { requestType: 'getShippingRate', userId: USER, countryCode: 'SG' }],
    ['getUser', (a) => a.orders.getUser(USER), 'apidispatcher', { requestType: 'getUser', userId: USER }],
    ['referenceApi.getUserCards', (a) => a.orders.getUserCards(USER), 'apidispatcher', { requestType: 'getUserCards', userId: USER }],
    ['getUserOrdersApi with only a user id', (a) => a.orders.getUserOrdersApi({ userId: USER }), 'apidispatcher', { requestType: 'getUserOrders', userId: USER, phone: '' }],
    ['paymentApi.getUserCards', (a) => a.payments.getUserCards({ userId: USER, x: 1 }), 'apidispatcher', { requestType: 'getUserCardsEnc', userId: USER }],
    ['addUserCard', (a) => a.payments.addUserCard(USER, 'src_x', true), 'apidispatcher', { requestType: 'addUserCard', userId: USER, stripeToken: 'src_x', default: true }],
    ['deleteCard', (a) => a.payments.deleteCard(USER, 502), 'apidispatcher', { requestType: 'deleteCard', userId: USER, cardId: 502 }],
    ['create2c2pPaymentToken', (a) => a.payments.create2c2pPaymentToken(USER, 'Aina Rahman'), 'apidispatcher', { requestType: 'getPaymentToken', userId: USER, userName: 'Aina Rahman' }],
    [
      'createFPXPaymentToken replaces the record type, last',
      (a) => a.payments.createFPXPaymentToken({ requestType: 'rentDevice', userId: USER, amount: '150.50', currency: 'MYR' }),
      'apidispatcher',
      { userId: USER, amount: '150.50', currency: 'MYR', requestType: 'getFPXPaymentToken' },
    ],
    ['getFPXPaymentStatus', (a) => a.payments.getFPXPaymentStatus('INV1'), 'apidispatcher', { requestType: 'getFPXPaymentStatus', invoiceNo: 'INV1' }],
    [
      'updateUserProfile puts requestType first',
      (a) => a.profile.updateUserProfile({ firstName: 'Aina', userId: USER, address: [{ id: 301 }] }),
      'apidispatcher',
      { requestType: 'addUserProfile', firstName: 'Aina', userId: USER, address: [{ id: 301 }] },
    ],
    ['getUserNotificationsApi without an argument', (a) => a.profile.getUserNotificationsApi(), 'apidispatcher', { requestType: 'getUserNotifications', userId: '' }],
    ['setNotificationId', (a) => a.profile.setNotificationId({ userId: USER, notificationId: 'tok', x: 1 }), 'apidispatcher', { requestType: 'setNotificationId', userId: USER, notificationId: 'tok' }],
    ['updateNotificationStatusApi leaves out a missing field', (a) => a.profile.updateNotificationStatusApi({ userId: USER }), 'apidispatcher', { requestType: 'updateNotificationStatus', userId: USER }],
    [
      'addAddress',
      (a) => a.profile.addAddress({ userId: USER, fullName: 'A R', addressOne: '1 Road', contact: '+60-1' }),
      'apidispatcher',
      { requestType: 'addAddress', userId: USER, fullName: 'A R', addressOne: '1 Road', contact: '+60-1' },
    ],
    ['updateAddress', (a) => a.profile.updateAddress({ id: 301, userId: USER, city: 'KL' }), 'apidispatcher', { requestType: 'updateAddress', id: 301, userId: USER, city: 'KL' }],
    ['deleteAddress sends only userId and id', (a) => a.profile.deleteAddress({ id: 301, userId: USER, fullName: 'A R' }), 'apidispatcher', { requestType: 'deleteAddress', userId: USER, id: 301 }],
  ];

  // The first item of a row fills the test name; the other three are the call, the endpoint below
  // /orrin/api/ and the expected fields. Writing the expected record in wire order is part of the
  // test.
  test.each(cases)('%s', async (_name, call, endpoint, expected) => {
    await call(api);
    const sent = lastSent();
    expect(sent.path).toBe(`/orrin/api/${endpoint}`);
    // Comparing lists of pairs makes the order count, which comparing two objects would not. For
    // addPlanApi the expected list starts with `3dtoken_id` although the caller gave `userId`
    // first, and the false `supCharges` is absent while the true `extendTrip` is last.
    expect(sent.fields).toEqual(Object.entries(expected));
    // lastSent strips the envelope from `fields`, so the source is checked on the full body.
    expect(sent.body.source).toBe('quix');
  });

  // Unlike the clients in the next test, orderRequest adds the envelope to the object it is given.
  // The caller's `source: 'app'` is overwritten with 'quix', while the empty token and the card id
  // 0 are sent as they stand.
  test('orderRequest sends the caller record itself', async () => {
    const order = { requestType: 'buyDevice', userId: USER, noOfDevices: 1, source: 'app', stripeToken: '', cardId: 0 };
    await api.orders.orderRequest(order);
    // `order` is compared after the call, when it already carries the envelope; that is why the
    // whole body can match it.
    expect(lastSent().body).toEqual(order);
    expect(order.source).toBe('quix');
  });

  // These clients build a new record, so a caller can use its own again. For the FPX call the wire
  // carries `getFPXPaymentToken` while the caller's record still says `rentDevice`.
  test('the argument records of the other clients keep no envelope', async () => {
    const record = { userId: USER, deviceId: 'UC860001234567' };
    await api.devices.getSubPlans(record);
    const fpx = { requestType: 'rentDevice', userId: USER, amount: '10.00' };
    await api.payments.createFPXPaymentToken(fpx);
    expect(record).toEqual({ userId: USER, deviceId: 'UC860001234567' });
    expect(fpx).toEqual({ requestType: 'rentDevice', userId: USER, amount: '10.00' });
  });
});

describe('the local back end answers every request of the catalogue', () => {
  // The calls share one sandbox state and run in list order, so a row may depend on an earlier
  // one. A passcode is requested before it is used, the order update that names address 301 comes
  // before that address is deleted, and the payment token is created before its status is asked
  // for. Keep this in mind when adding or moving a row.
  test('each request type and direct endpoint once, through the app clients', async () => {
    const { devices: d, orders: o, payments: p, profile: pr, backend: b } = api;
    // Reads the state at the moment of use, so a call sees what the calls before it left behind,
    // such as the passcode just issued.
    const state = () => sandbox.state;
    // Creates the card source before the list runs, because the addUserCard row needs its id.
    const source = await p.createSimpleSource({ name: 'Aina Rahman', number: '4242424242424242', cvc: '123', exp_month: '12', exp_year: '2030' });
    // Each entry pairs a catalogue name with a function that is not run yet. Building the list
    // sends nothing; the loop below makes the calls one after another.
    const calls: [string, () => Promise<{ status: { result: boolean; message: string } }>][] = [
      ['isUserRegistered', () => b.isUserRegistered({ userId: USER })],
      ['authenticateForLogin', () => b.generatePasscodeForLogin({ userId: USER })],
      ['verifyAndLogin', () => b.loginWithPasscode({ userId: USER, passCode: state().passcodes[USER] })],
      ['authenticateUser', () => b.generatePasscodeForRegistration({ userName: 'Kenji Sato', phone: '+81-9012345678', userId: 'kenji@example.com' })],
      ['addUser', () => b.registerWithPasscode({ firstName: 'Kenji', lastName: 'Sato', phone: '+81-9012345678', userId: 'kenji@example.com', passCode: state().passcodes['+819012345678'] })],
      ['getUser', () => b.loginWithOrrin({ userId: USER })],
      ['getdevices', () => d.getDevicesApi({ user_id: USER })],
      ['validatedevice', () => d.validateDeviceApi({ user_id: USER, device_id: 'UC860007770001' })],
      ['adddevice', () => d.addDeviceApi({ flowType: 'normal', user_id: USER, device_id: 'UC860007770001', partner_id: 'P100', order_id: 'ORD2026000101' })],
      ['getVexoDeviceUsage', () => d.deviceStatusApi({ userId: USER, deviceId: 'UC860001234567' })],
      ['getDeviceWeeklyUsage', () => d.getDeviceWeeklyUsage({ userId: USER, deviceId: 'UC860001234567' })],
      ['getPartner', () => d.getPartnerApi({ user_id: USER, partner_id: 'P100' })],
      ['validateLocation', () => d.validateLocation({ locationCode: 'MY-MAROVO-KLIA' })],
      ['getDefaultPlans', () => d.getDefaultPlans('JP')],
      ['getLocalPlan', () => d.getLocalPlan({ planCode: 'QXJPMS' })],
      ['planCountries', () => d.getPlanCountries('QXASIACN')],
      ['getSubPlans', () => d.getSubPlans({ userId: USER, deviceId: 'UC860001234567' })],
      ['endSubscription', () => d.endPlanSub(USER, 'UC860001234567', 'QXKRVE', 'CO-70002')],
      ['addDeviceName', () => d.updateDeviceName(USER, 'NU350009876543', 'Bangkok box')],
      ['addplan', () => d.addPlanApi({ user_id: USER, device_id: 'NU350009876543', plan_code: 'QXTHD2GB', card_id: 501, token_id: 'src_seed0000000000000501', '3dtoken_id': 'src_seed0000000000000501', startDate: '2026-09-01', endDate: '2026-09-05' })],
      ['cancelPlan', () => d.returnDeviceApi({ userId: USER, deviceId: 'NU350005550001', returnType: 'self_return', locationCode: 'MY-MAROVO-KLIA', scannedLocationId: 'MY-MAROVO-KLIA' })],
      ['getOriginCountries', () => o.getOriginCountries({ userId: 'notSignedIn' })],
      ['localPlans', () => o.getLocalPlans({ countryCode: 'MY', userId: USER, travelingTo: ['JP', 'KR'], promoCode: '' })],
      ['getPromoDetail', () => o.verifyPromocode('JAPAN15')],
      ['validatePromoCountry', () => o.validatePromoCountry({ countryList: [{ countryCode: 'JP' }], promoCode: 'JAPAN15' })],
      ['getPartnerPlan', () => o.getPartnerPlan('P100')],
      ['getPartnerLocations', () => o.getPartnerLocations({ userId: USER })],
      ['getDeviceCharges', () => o.getDeviceCharges(USER, 'MY')],
      ['getShippingRate', () => o.getShippingRate(USER, 'SG')],
      ['getUserCards', () => o.getUserCards(USER)],
      ['rentDevice', () => o.orderRequest({ requestType: 'rentDevice', userId: USER, planCode: 'QXJPD1GB', noOfDevices: 1, startDate: '2026-10-01', endDate: '2026-10-04', travelingTo: ['JP'], cardId: 501, stripeToken: 'src_seed0000000000000501', '3dStripeToken': 'src_seed0000000000000501', summary: { travelInfo: { total: 48, currency: 'SGD' } } })],
      ['buyDevice', () => o.orderRequest({ requestType: 'buyDevice', userId: USER, noOfDevices: 2, deviceType: 'Tolvio Portable Hotspot', buyDeviceCharges: 139, cardId: 501, stripeToken: 'src_seed0000000000000501', summary: { buy: { total: 278, currency: 'SGD' } } })],
      ['updateMarketPlaceORder', () => o.orderRequest({ requestType: 'updateMarketPlaceORder', userId: USER, orderId: 'ORD2026000104', startDate: '2026-11-01', endDate: '2026-11-07', addressId: 301, shippingType: 'Standard' })],
      ['getUserOrders', () => o.getUserOrdersApi({ userId: USER, phone: '+60-123456789' })],
      ['getUserCardsEnc', () => p.getUserCards({ userId: USER })],
      ['addUserCard', () => p.addUserCard(USER, source.id, false)],
      ['deleteCard', () => p.deleteCard(USER, 502)],
      ['getPaymentToken', () => p.create2c2pPaymentToken(USER, 'Aina Rahman')],
      ['getFPXPaymentToken', () => p.createFPXPaymentToken({ requestType: 'rentDevice', userId: USER, amount: '48.00', currency: 'MYR' })],
      [
        'getFPXPaymentStatus',
        async () => {
          // The state holds the payments by invoice number, so the first key gives the invoice
          // opened by the getFPXPaymentToken row just before.
          const invoiceNo = Object.keys(state().fpxPayments)[0];
          await fetch(`${base}/fake/fpx/approve?invoiceNo=${invoiceNo}`);
          return p.getFPXPaymentStatus(invoiceNo);
        },
      ],
      ['addUserProfile', () => pr.updateUserProfile({ userId: USER, firstName: 'Aina', lastName: 'Rahman', dob: '1990-04-12', gender: 'F', contact: '+60-123456789' })],
      ['getUserNotifications', () => pr.getUserNotificationsApi({ userId: USER })],
      ['setNotificationId', () => pr.setNotificationId({ userId: USER, notificationId: 'ExponentPushToken[abc]' })],
      ['updateNotificationStatus', () => pr.updateNotificationStatusApi({ userId: USER, notificationId: 'N9003' })],
      ['addAddress', () => pr.addAddress({ userId: USER, fullName: 'Aina Rahman', addressOne: '313 Orchard Road', country: 'SG', zipCode: '238895', contact: '+60-123456789', type: 'home/office', default: false })],
      ['updateAddress', () => pr.updateAddress({ userId: USER, id: 302, fullName: 'Aina R.', addressOne: '1 Maritime Square', country: 'SG' })],
      ['deleteAddress', () => pr.deleteAddress({ userId: USER, id: 301 })],
    ];

    // Refusals are collected instead of asserted one by one, so a single run shows every failing
    // request with its message.
    const failures: string[] = [];
    for (const [name, call] of calls) {
      const result = await call();
      if (result.status.result !== true) failures.push(`${name}: ${result.status.message}`);
    }
    expect(failures).toEqual([]);

    // Dispatcher calls are known by their request type. The direct endpoints carry none, so the
    // end of the path is used: /orrin/api/getdevices counts as `getdevices`.
    const sent = new Set(backendRequests().map((r) => r.requestType || r.path.slice('/orrin/api/'.length)));
    // Both handler tables together make up the catalogue, so a new handler fails this test until a
    // row is added for it.
    const catalogue = [...Object.keys(api.handlers.dispatcherHandlers), ...Object.keys(api.handlers.directHandlers)];
    // Checks what really arrived at the server, which a mislabelled row in the list could not
    // fake.
    expect(catalogue.filter((key) => !sent.has(key))).toEqual([]);
    // Compares the labels in the other direction: a label without a handler, or one listed twice,
    // breaks the equality. The catalogue is copied first because sort() works in place.
    expect(calls.map(([name]) => name).sort()).toEqual([...catalogue].sort());
  });
});

describe('changes show in the next read', () => {
  // Each row has a name, a change and a read that holds its own assertions. The read goes through
  // a separate client call, so it shows what the back end stored and not just what the change
  // answered.
  const cases: [string, (a: Api) => Promise<unknown>, (a: Api) => Promise<unknown>][] = [
    [
      'a device name',
      (a) => a.devices.updateDeviceName(USER, 'NU350009876543', 'Bangkok box'),
      async (a) => {
        const r = await a.devices.getDevicesApi({ user_id: USER });
        // Looks the device up by id, so the test does not depend on the order of the list.
        expect(r.devices.find((x: { device_id: string }) => x.device_id === 'NU350009876543').device_name).toBe('Bangkok box');
      },
    ],
    [
      "a notification's read state",
      (a) => a.profile.updateNotificationStatusApi({ userId: USER, notificationId: 'N9003' }),
      async (a) => {
        const r = await a.profile.getUserNotificationsApi({ userId: USER });
        // The request names only the user and the notification; the back end itself sets the
        // status to 'R'.
        expect(r.notifications.find((n: { notificationId: string }) => n.notificationId === 'N9003').status).toBe('R');
      },
    ],
    [
      'an added address, its contact kept as phone',
      (a) => a.profile.addAddress({ userId: USER, fullName: 'Wei', addressOne: '1 Road', country: 'SG', contact: '+65-1234' }),
      async (a) => {
        const r = await a.orders.getUser(USER);
        // A new address goes to the end of the list with a number assigned as its id. The request
        // field `contact` is stored under `phone`.
        expect(r.user.address.at(-1)).toEqual(expect.objectContaining({ fullName: 'Wei', phone: '+65-1234', id: expect.any(Number) }));
        // The envelope travels in the same body as the address fields, so the back end has to
        // leave it out of the stored record.
        expect(r.user.address.at(-1)).not.toHaveProperty('source');
      },
    ],
    [
      'a deleted address',
      (a) => a.profile.deleteAddress({ userId: USER, id: 301 }),
      async (a) => {
        const r = await a.orders.getUser(USER);
        // The exact list shows that 301 is gone and that 302 is untouched.
        expect(r.user.address.map((x: { id: number }) => x.id)).toEqual([302]);
      },
    ],
    [
      'a deleted card, in the encrypted list',
      (a) => a.payments.deleteCard(USER, 501),
      async (a) => {
        const r = await a.payments.getUserCards({ userId: USER });
        // The card list arrives encrypted in `data`, and the client hands it on that way; it has
        // to be opened with the app's own decryption before it can be checked.
        const list = a.crypto.decryptData(r.data) as { cardId: number; default: boolean }[];
        // With 501 removed, the one remaining card must be the default, so the user is not left
        // without one.
        expect(list.map((c) => [c.cardId, c.default])).toEqual([[502, true]]);
      },
    ],
    [
      'a placed order',
      (a) => a.orders.orderRequest({ requestType: 'rentDevice', userId: USER, planCode: 'QXSGV7', noOfDevices: 1, startDate: '2026-08-10', endDate: '2026-08-16', travelingTo: ['SG'], supCharges: true, summary: { travelInfo: { total: 35 } } }),
      async (a) => {
        const r = await a.orders.getUserOrdersApi({ userId: USER });
        // The day count includes both ends: 10 to 16 August is 16 - 10 + 1 = 7 days. The country
        // code 'SG' is stored as the name 'Singapore', and the new order stands last in the list.
        expect(r.orders.at(-1)).toEqual(expect.objectContaining({ orderStatus: 'Open', travelingTo: ['Singapore'], noOfDays: 7, planCode: 'QXSGV7' }));
      },
    ],
    [
      'an ended plan',
      (a) => a.devices.endPlanSub(USER, 'UC860001234567', 'QXJPMS', 'CO-70001'),
      async (a) => {
        const r = await a.devices.getSubPlans({ userId: USER, deviceId: 'UC860001234567' });
        // The device has two plans in the seeded data; ending CO-70001 must leave CO-70002 in
        // place.
        expect(r.plans.map((x: { cloudOrderId: string }) => x.cloudOrderId)).toEqual(['CO-70002']);
      },
    ],
  ];

  test.each(cases)('%s', async (_name, change, read) => {
    const changed = (await change(api)) as { status: { result: boolean } };
    // Makes sure the change was accepted first, so a refusal is not reported as a wrong read.
    expect(changed.status.result).toBe(true);
    await read(api);
  });

  test('refusals come back as a false status with a message', async () => {
    // Promise.all would reject if any client threw, so reaching the loop already shows that
    // refusals are ordinary answers. The order differs from the accepted one in the catalogue test
    // by its token: 'wrong' in place of the source belonging to card 501.
    const results = await Promise.all([
      api.orders.verifyPromocode('OLDDEAL'),
      api.devices.validateDeviceApi({ user_id: USER, device_id: 'UC860001234567' }),
      api.orders.orderRequest({ requestType: 'rentDevice', userId: USER, planCode: 'QXJPD1GB', noOfDevices: 1, startDate: '2026-10-01', endDate: '2026-10-02', travelingTo: ['JP'], cardId: 501, stripeToken: 'wrong' }),
      api.payments.getFPXPaymentStatus('INV-UNKNOWN'),
    ]);
    for (const r of results) {
      expect(r.status.result).toBe(false);
      expect(r.status.message).toEqual(expect.any(String));
    }
  });
});

describe('outside services', () => {
  // The name contains spaces and an ampersand on purpose, to test the form encoding. Other tests
  // spread this record and replace only the number.
  const card = { name: 'Tan & Co Ltd', number: '4242424242424242', cvc: '321', exp_month: '07', exp_year: '2031' };

  test('a card source reaches addUserCard and the saved list; the request log keeps no card number', async () => {
    const source = await api.payments.createSimpleSource(card);
    expect(source).toEqual(expect.objectContaining({ id: expect.stringMatching(/^src_/), card: expect.objectContaining({ last4: '4242' }) }));
    // The reset before each test lets the first match be taken as this test's own call.
    const call = sandbox.requests.find((r) => r.path === '/fake/cards/v1/sources')!;
    expect(call.headers.authorization).toBe(`Bearer ${process.env.EXPO_PUBLIC_CARD_PROVIDER_KEY}`);
    expect(call.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The body is form-encoded text, so it is parsed back into fields before the names, their
    // order and the values are checked.
    const form = new URLSearchParams(String(call.body));
    expect([...form.keys()]).toEqual(['type', 'currency', 'owner[name]', 'card[number]', 'card[cvc]', 'card[exp_month]', 'card[exp_year]']);
    // An ampersand sent without encoding would end the field early and leave just 'Tan '.
    expect(form.get('owner[name]')).toBe('Tan & Co Ltd');
    // The field names for number and code are still in the logged form, as checked above, but
    // their values must not be. The pattern looks for the code both as a quoted JSON value and in
    // form encoding, since bare digits could also occur inside some other number.
    expect(JSON.stringify(sandbox.requests)).not.toMatch(/4242424242424242|"321"|card%5Bcvc%5D=321/);

    // Only the source id is passed on to the back end, not the card's details; the third argument
    // makes it the default card.
    expect((await api.payments.addUserCard(USER, source.id, true)).status.result).toBe(true);
    const list = api.crypto.decryptData((await api.payments.getUserCards({ userId: USER })).data) as Record<string, unknown>[];
    // The saved entry is built from the source: month '07' and year '2031' become 'July 2031', and
    // the owner's name comes through with its ampersand.
    expect(list.at(-1)).toEqual(expect.objectContaining({ sourceId: source.id, userName: 'Tan & Co Ltd', cardLastDigits: '4242', expiry: 'July 2031', default: true }));
  });

  test.each([
    ['declined', '4000000000000002', 'Your card was declined.'],
    ['mistyped', '4242424242424241', 'Your card number is incorrect.'],
  ])('a %s card comes back as the provider error', async (_name, number, message) => {
    // A refused card resolves to an object holding just `error`, so callers have to look at the
    // result and cannot rely on a catch. The mistyped number differs from the valid one in its
    // last digit, which breaks the card checksum.
    await expect(api.payments.createSimpleSource({ ...card, number })).resolves.toEqual({ error: expect.objectContaining({ message }) });
  });

  test.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), 'Network request failed'],
    ['an answer that is not JSON', () => Promise.resolve(new Response('<html>busy</html>', { status: 503 })), 'Unexpected answer'],
  ])('createSimpleSource and do2c2pPayment fail on %s', async (_name, answer, message) => {
    // The mock is a function, so each of the two calls below gets a Response of its own; a
    // response body can be read only once.
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(answer as typeof fetch);
    try {
      // Here the promise rejects, unlike for a refused card: no usable answer came back from the
      // service at all.
      await expect(api.payments.createSimpleSource(card)).rejects.toThrow(message);
      await expect(api.payments.do2c2pPayment({ paymentToken: 'x' })).rejects.toThrow(message);
    } finally {
      // fetch has to be restored even after a failed assertion, because the reset in beforeEach
      // uses it for the next test.
      spy.mockRestore();
    }
  });

  test.each([
    ['4111111111111111', '2000', 'Success', 1],
    ['4000000000000002', '4005', 'Transaction declined by the card issuer', 0],
  ])('a gateway payment with card %s answers respCode %s', async (cardNo, respCode, respDesc, added) => {
    // The gateway payment needs a token issued by the back end first, and that token ties the
    // payment to the user whose cards are read below.
    const token = await api.payments.create2c2pPaymentToken(USER, 'Aina Rahman');
    const answer = await api.payments.do2c2pPayment({
      paymentToken: token.paymentToken,
      clientID: 'sandbox-gateway-client',
      locale: 'en',
      payment: { code: { channelCode: 'CC' }, data: { name: 'Aina Rahman', email: USER, cardNo, expiryMonth: '09', expiryYear: '2031', securityCode: '456', cardTokenize: true } },
    });
    // A decline is also a normal answer from the gateway, told apart by its respCode and not by a
    // rejected promise.
    expect(answer).toEqual(expect.objectContaining({ respCode, respDesc }));
    const cards = api.crypto.decryptData((await api.payments.getUserCards({ userId: USER })).data) as { pgw: string }[];
    // The seeded user has two cards. The accepted payment asks for the card to be kept and gives 2
    // + 1 = 3; the declined one leaves 2 + 0 = 2.
    expect(cards.length).toBe(2 + added);
    expect(JSON.stringify(sandbox.requests)).not.toContain(cardNo);
    // The quotes matter: the user id +60123456789 contains the digits 456 and would match a search
    // without them.
    expect(JSON.stringify(sandbox.requests)).not.toContain('"456"');
  });

  test.each([
    ['1600 Main Street #4 & Annex', undefined, ['PL-US-MAIN-1600'], false],
    ['orchard', 'sg', ['PL-SG-ORCHARD-313'], true],
    ['ampang', 'sg', [], true],
  ])('googleAutoComplete(%j, %j)', async (input, country, ids, withComponents) => {
    // The three rows cover a search without a country, a match within the given country, and a
    // search whose country filter leaves nothing. The last gives an empty list, not an error.
    const answer = await api.profile.googleAutoComplete(input, country);
    expect(answer.predictions.map((p: { place_id: string }) => p.place_id)).toEqual(ids);
    const call = sandbox.requests.find((r) => r.path.startsWith('/fake/places/'))!;
    // The recorded path has no host, so the base address is needed to parse it.
    const url = new URL(call.path, base);
    expect(url.pathname).toBe('/fake/places/maps/api/place/autocomplete/json');
    // keys() keeps repeats, and `locationbias` is expected twice, before and after the key.
    // `components` is sent only when a country was given.
    expect([...url.searchParams.keys()]).toEqual(['input', 'types', 'locationbias', 'key', 'locationbias', ...(withComponents ? ['components'] : [])]);
    // The first input holds both `#` and `&`. Without encoding, the first would cut off the rest
    // of the address and the second would start a new parameter.
    expect(url.searchParams.get('input')).toBe(input);
    expect(url.searchParams.get('types')).toBe('street_address|postal_code|street_number|premise');
    expect(url.searchParams.get('key')).toBe(process.env.EXPO_PUBLIC_PLACES_KEY);
    if (withComponents) expect(url.searchParams.get('components')).toBe(`country:${country}`);
  });

  test('googlePlaceDetail gives the address components of a place', async () => {
    const answer = await api.profile.googlePlaceDetail('PL-MY-AMPANG-12');
    expect(answer.status).toBe('OK');
    // The postal code may stand anywhere among the components, so the test does not fix its
    // position.
    expect(answer.result.address_components).toContainEqual(expect.objectContaining({ long_name: '50450', types: ['postal_code'] }));
    const url = new URL(sandbox.requests.find((r) => r.path.startsWith('/fake/places/'))!.path, base);
    // Checks names, values and order together, and would also show any parameter added to the
    // request.
    expect([...url.searchParams.entries()]).toEqual([
      ['fields', 'address_component'],
      ['place_id', 'PL-MY-AMPANG-12'],
      ['key', process.env.EXPO_PUBLIC_PLACES_KEY],
      ['locationbias', 'ipbias'],
    ]);
  });

  test('a places failure is printed and passed on', async () => {
    const spy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    // Keeps the expected error out of the test output while recording it for the assertion below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Printing the error does not swallow it: the caller still gets the rejection and has to
      // handle it.
      await expect(api.profile.googleAutoComplete('orchard')).rejects.toThrow('Network request failed');
      expect(errors).toHaveBeenCalledWith('googleAutoComplete error', 'Network request failed');
    } finally {
      // Both spies are undone whatever happens, as later tests need the working fetch and real
      // error output.
      spy.mockRestore();
      errors.mockRestore();
    }
  });
});

describe('partner pictures', () => {
  // Only plain file names give an address. A name containing a slash, the parent folder, a full
  // web address, an empty name and an absent one all give undefined.
  test.each([
    ['marovo-logo.png', '/orrin/marovo-logo.png'],
    ['marovo profile.png', '/orrin/marovo%20profile.png'],
    ['../secret.png', undefined],
    ['..', undefined],
    ['/etc/passwd', undefined],
    ['https://elsewhere.example/x.png', undefined],
    ['sub/x.png', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('partnerPictureUrl(%j)', (name, path) => {
    // The address is made of the back end's base, /orrin/ and the encoded name, so the space in
    // 'marovo profile.png' becomes %20.
    expect(api.devices.partnerPictureUrl(name)).toBe(path === undefined ? undefined : `${base}${path}`);
  });

  // Takes the names from a real partner answer, so it fails if the back end names a picture that
  // it does not serve.
  test("the back end's partner pictures load from their addresses", async () => {
    const { partner } = await api.devices.getPartnerApi({ user_id: USER, partner_id: 'P100' });
    for (const file of [partner.image_file, partner.profile_image_file]) {
      const res = await fetch(api.devices.partnerPictureUrl(file)!);
      // Status and type are compared as one pair, so a failure shows both; an error page sent with
      // status 200 would still fail on its type.
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });
});
