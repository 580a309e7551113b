/*
 * Pins down Home's data rules with plain records and no component: which orders are listed, how an
 * order is turned back into a booking, and where the sign-in gate leads. The order tests share one
 * builder whose defaults describe a listed order, so each case names just the fields it varies.
 * The gate tests record calls on a mock navigation and compare the route and parameters that came
 * through.
 */
import { resumedOrderRecord, resumedOrderRate, resumedPlanInfo, signInGate, unfinishedOrders, type Order } from '../homeData';

/**
 * The defaults pass both conditions of unfinishedOrders: state "open", and 2 devices ordered
 * against 1 assigned. A row that expects false therefore fails for the one field it changes.
 */
const order = (fields: Partial<Order>): Order => ({ orderId: 'ORD1', orderStatus: 'open', noOfDevices: 2, assignedDevices: 1, ...fields });

describe('unfinishedOrders', () => {
  // The first rows vary the state in mixed letter case, the others the counts. Equal counts (2 and
  // 2) are not listed, since the comparison asks for strictly more ordered than assigned.
  test.each([
    ['"OPEN" with 2 ordered and 1 assigned', order({ orderStatus: 'OPEN' }), true],
    ['incompleteShipment', order({ orderStatus: 'IncompleteShipment' }), true],
    ['shipped', order({ orderStatus: 'Shipped' }), true],
    ['2 ordered and 2 assigned', order({ assignedDevices: 2 }), false],
    ['cancelled', order({ orderStatus: 'cancelled' }), false],
    ['completed', order({ orderStatus: 'Completed' }), false],
    ['no status', order({ orderStatus: undefined }), false],
    // Counts as text compare as numbers: "10" > "9" (as text it is not).
    ['"10" ordered and "9" assigned', order({ noOfDevices: '10', assignedDevices: '9' }), true],
    ['"9" ordered and "10" assigned', order({ noOfDevices: '9', assignedDevices: '10' }), false],
  ])('%s: listed %s', (_name, candidate, listed) => {
    // The order is compared as a whole, so a change to its fields on the way through would fail
    // here as well.
    expect(unfinishedOrders([candidate])).toEqual(listed ? [candidate] : []);
  });

  test('keeps the answer order and takes a missing list as empty', () => {
    const a = order({ orderId: 'A' });
    const b = order({ orderId: 'B', orderStatus: 'Cancelled' });
    const c = order({ orderId: 'C', orderStatus: 'shipped' });
    // B drops out for its state alone, as its counts are still 2 and 1. A and C must keep their
    // places, because the function filters and does not sort.
    expect(unfinishedOrders([a, b, c]).map((o) => o.orderId)).toEqual(['A', 'C']);
    expect(unfinishedOrders(undefined)).toEqual([]);
    expect(unfinishedOrders(null)).toEqual([]);
  });
});

describe('the resumed order', () => {
  // Text amounts are parsed first: "64.00" over "8" gives 8. Zero days would divide to Infinity,
  // and a missing or empty value parses to NaN; both cases must end as rate 0.
  test.each([
    [45, 3, 15],
    ['64.00', '8', 8],
    [45, 0, 0],
    [45, undefined, 0],
    [45, '', 0],
    [undefined, 3, 0],
  ])('charges %p over %p days give rate %p (never Infinity or NaN)', (orderCharges, noOfDays, rate) => {
    expect(resumedOrderRate(order({ orderCharges, noOfDays }))).toBe(rate);
  });

  // The plan's own values differ on purpose from the expected ones: "X" gives way to category "D",
  // "MYR" to "SGD", and 99 to 45 / 3 = 15. Other fields, such as `days`, must come through
  // untouched.
  test('the plan from "getLocalPlan" gets its category as type, "SGD" and the order\'s rate', () => {
    const o = order({ orderCharges: 45, noOfDays: 3, planCode: 'P1', planName: 'Plan' });
    const plan = { planCode: 'P1', planName: 'Plan', planType: 'X', planCategory: 'D', currency: 'MYR', rate: 99, days: 1 };
    expect(resumedPlanInfo(o, { status: { result: true }, plan })).toEqual({ ...plan, planType: 'D', currency: 'SGD', rate: 15 });
  });

  // With 0 days the rate is 0 here too, so the fallback record follows the same rule as a loaded
  // plan. An undefined answer takes the same path as a refused one.
  test('without the plan: the five-field record', () => {
    const o = order({ orderCharges: 45, noOfDays: 0, planCode: 'P1', planName: 'Plan' });
    expect(resumedPlanInfo(o, { status: { result: false } })).toEqual({ planType: '', planCode: 'P1', planName: 'Plan', currency: 'SGD', rate: 0 });
    expect(resumedPlanInfo(o, undefined).rate).toBe(0);
  });

  test('the booking record: fixed estimation with deposit 0, one leg over the order\'s places', () => {
    const o = order({ planCode: 'P1', planName: 'Plan', noOfDevices: 2, travelingTo: ['Japan', 'Korea'], orderCharges: 45 });
    const record = resumedOrderRecord(o);
    expect(record.page).toBe('getDevice');
    // Checks identity, not equal content: the record carries the very order object it was given,
    // not a copy.
    expect(record.orderInfo).toBe(o);
    expect(record.promoDetails).toBeNull();
    // Only the fields named here are compared; the estimation holds more of them, such as empty
    // promo values.
    expect(record.estimation).toMatchObject({
      requestType: 'rentDevice',
      planCode: 'P1',
      noOfDevices: 2,
      countryCode: 'SG',
      minusIconDisabled: true,
      plusIconDisabled: true,
      promoApplied: false,
      deposit: 0,
    });
    // The checkout adds the deposit to the total: it must be a number.
    expect(100 + record.estimation.deposit).toBe(100);
    // Both places of the order go into a single leg, under two names. The order's charges become
    // `costRD`, while the leg's own rate stays 0.
    expect(record.travelDetails).toEqual([
      { locationCode: ['Japan', 'Korea'], travelLocation: ['Japan', 'Korea'], startDate: null, endDate: null, rate: 0, costRD: 45 },
    ]);
  });
});

describe('the sign-in gate', () => {
  const navigation = () => ({ navigate: jest.fn() });
  const active = { user: { userId: '+60123', active: true }, skip: false } as never;
  const inactive = { user: { userId: '+60123', active: false }, skip: false } as never;
  // A guest has `skip` set and no user data. The other two profiles have `skip` false, so the
  // guest exception cannot let them through.
  const guest = { user: {}, skip: true } as never;

  test('a guest who skipped sign-in passes for "Rent" only', () => {
    const nav = navigation();
    signInGate(nav, guest, false, 'Rent').navigate('Rent', { page: 'getDevice' });
    expect(nav.navigate).toHaveBeenCalledWith('Rent', { page: 'getDevice' });
    // Without the type "Rent" the guest exception does not apply, even though `skip` is still
    // true, so the same guest now lands on Login.
    signInGate(nav, guest, false).navigate('returnDeviceWithQR');
    expect(nav.navigate).toHaveBeenLastCalledWith('Login', { type: undefined });
  });

  test('signed out: Login with the type; the route asked for is dropped', () => {
    const nav = navigation();
    signInGate(nav, { user: {}, skip: false } as never, false, 'Rent').navigate('Rent', { page: 'getDevice' });
    expect(nav.navigate.mock.calls).toEqual([['Login', { type: 'Rent' }]]);
  });

  test('signed in and active: the route opens with its parameters', () => {
    const nav = navigation();
    signInGate(nav, active, true).navigate('Account', { deepLinkParams: { a: '1' } });
    expect(nav.navigate.mock.calls).toEqual([['Account', { deepLinkParams: { a: '1' } }]]);
  });

  // Being signed in is passed separately from the profile, so the gate can meet a signed-in state
  // with no user held. It treats that like an inactive user.
  test('signed in but not active, or no user held: Profile without parameters', () => {
    const nav = navigation();
    signInGate(nav, inactive, true, 'Rent').navigate('Rent', { page: 'getDevice' });
    signInGate(nav, undefined, true).navigate('Account');
    // Comparing the raw call lists shows that "Profile" was the only argument; neither the route
    // asked for nor its parameters were carried along.
    expect(nav.navigate.mock.calls).toEqual([['Profile'], ['Profile']]);
  });
});
