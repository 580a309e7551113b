// Home's data rules: which orders it lists, the booking record of a resumed
// order, and the sign-in gate in front of the signed-in part of the app.
import { screenNames } from '../../app/screenNames';
import type { AuthState } from '../../state/types';
import type { RouteOpener } from './homeScripts';

/** One of the user's orders as the back end lists it (fields Home reads). */
export type Order = Record<string, any> & {
  orderId?: string;
  orderStatus?: string;
  noOfDevices?: number | string;
  assignedDevices?: number | string;
  startDate?: string | null;
  endDate?: string | null;
  planCode?: string;
  planName?: string;
  travelingTo?: string[];
  orderCharges?: number | string;
  noOfDays?: number | string;
  source?: string;
};

/** Order states that still wait for devices or trip details. */
const unfinishedStates = ['open', 'incompleteshipment', 'shipped'];

/** A count as a number; anything that is not one counts as 0. */
function count(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The orders that still have devices to add or trip details to complete, in
 * the order given: an open, incomplete-shipment or shipped order (any letter
 * case) with more devices ordered than assigned. Counts compare as numbers, so
 * "10" devices ordered with "9" assigned is listed.
 */
export function unfinishedOrders(orders: unknown): Order[] {
  if (!Array.isArray(orders)) return [];
  return orders.filter(
    (order: Order) =>
      order != null &&
      unfinishedStates.includes(String(order.orderStatus ?? '').toLowerCase()) &&
      count(order.noOfDevices) > count(order.assignedDevices),
  );
}

function decimal(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : NaN;
}

/**
 * The daily rate of a resumed order: its charges divided by its days. An order
 * without a usable day count (0, missing or not a number) or without usable
 * charges gets rate 0 instead of Infinity or NaN.
 */
export function resumedOrderRate(order: Order): number {
  const charges = decimal(order.orderCharges);
  const days = decimal(order.noOfDays);
  if (!Number.isFinite(charges) || !Number.isFinite(days) || days === 0) return 0;
  return charges / days;
}

/** The booking record that resumes an order at RentInfoDetail, before its plan is known. */
export function resumedOrderRecord(order: Order): Record<string, any> {
  return {
    page: 'getDevice',
    orderInfo: order,
    estimation: {
      requestType: 'rentDevice',
      planCode: order.planCode,
      planName: order.planName,
      noOfDevices: order.noOfDevices,
      noOfDevicesLabel: '1 Device',
      minusIconDisabled: true,
      plusIconDisabled: true,
      countryCode: 'SG',
      memberId: '',
      promoCode: '',
      promoDiscountType: '',
      totalDays: '',
      promoDiscount: null,
      minCharges: null,
      costToDisplayInSummary: null,
      promoApplied: false,
      freeDelivery: false,
      // A resumed order carries no deposit of its own: it counts as 0, so the
      // checkout's total stays a number.
      deposit: 0,
    },
    promoDetails: null,
    travelDetails: [
      {
        locationCode: order.travelingTo,
        travelLocation: order.travelingTo,
        startDate: null,
        endDate: null,
        rate: 0,
        costRD: order.orderCharges,
      },
    ],
  };
}

/**
 * The plan of a resumed order: the "getLocalPlan" answer's plan with its type,
 * "SGD" and the order's daily rate set over it, or a record of five fields when
 * the plan could not be loaded.
 */
export function resumedPlanInfo(order: Order, answer: { status?: { result?: unknown }; plan?: any } | null | undefined): Record<string, any> {
  const rate = resumedOrderRate(order);
  if (answer?.status?.result === true && answer.plan && typeof answer.plan === 'object') {
    return { ...answer.plan, planType: answer.plan.planCategory, currency: 'SGD', rate };
  }
  return { planType: '', planCode: order.planCode, planName: order.planName, currency: 'SGD', rate };
}

/** The last `n` characters of a text; the whole text when it is shorter. */
export function lastChars(value: unknown, n: number): string {
  const text = value == null ? '' : String(value);
  return text.length > n ? text.slice(-n) : text;
}

/**
 * The sign-in gate: the opener that a move from Home goes through.
 * 1. "Rent" for a guest who chose to browse without an account: the route opens.
 * 2. Nobody signed in: "Login" with {type}; the route asked for is dropped.
 * 3. A signed-in, active user: the route opens.
 * 4. A signed-in user who is missing or not active: "Profile"; the route is dropped.
 */
export function signInGate(
  navigation: RouteOpener,
  auth: AuthState | undefined,
  signedIn: boolean,
  type?: string,
): RouteOpener {
  if (type === 'Rent' && auth?.skip) return navigation;
  if (!signedIn) return { navigate: () => navigation.navigate(screenNames.login, { type }) };
  if (auth?.user && auth.user.active) return navigation;
  return { navigate: () => navigation.navigate(screenNames.profile) };
}
