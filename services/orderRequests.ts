// Lookups of a booking and order submission (`referenceApi`), and the user's
// orders (`ordersApi`). Every operation completes with the BackendResult of the
// request layer and never fails. A field the caller leaves out, where no
// default is given, stays out of the JSON.
import { generalFetch } from './generalFetch';
import type { BackendResult } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RequestRecord = Record<string, any>;

// ---- referenceApi ----

/** Origin countries (`countries` with `countryName`, `countryCode`). */
export function getOriginCountries({ countryCode, userId }: RequestRecord = {}): Promise<BackendResult> {
  return generalFetch({ requestType: 'getOriginCountries', countryCode, userId });
}

/** Plans for a trip (`plans`, `deposit`); the caller's `countryCode` goes out as `origin`. */
export function getLocalPlans({ countryCode, userId, travelingTo, promoCode, deviceId }: RequestRecord = {}): Promise<BackendResult> {
  return generalFetch({ requestType: 'localPlans', origin: countryCode, userId, travelingTo, promoCode, deviceId });
}

/** The countries a plan covers for an origin (`countries` with `region`, and `currencyCode`). */
export function getPlanCountries(planCode: string = '', countryCode: string = ''): Promise<BackendResult> {
  return generalFetch({ requestType: 'planCountries', planCode: planCode ?? '', countryCode: countryCode ?? '' });
}

/** A promo code's details, beside `status`. The code is sent as given. */
export function verifyPromocode(promoCode: string): Promise<BackendResult> {
  return generalFetch({ requestType: 'getPromoDetail', promoCode });
}

/** Which of the trip's countries a promo code applies to (`countryList` with `promo`). */
export function validatePromoCountry({ countryList, promoCode }: RequestRecord = {}): Promise<BackendResult> {
  return generalFetch({ requestType: 'validatePromoCountry', countryList, promoCode });
}

/** The plan of a partner (`plan`). */
export function getPartnerPlan(partnerId: unknown): Promise<BackendResult> {
  return generalFetch({ requestType: 'getPartnerPlan', partnerId });
}

/** Pickup and return locations (`locations`). */
export function getPartnerLocations({ userId }: RequestRecord = {}): Promise<BackendResult> {
  return generalFetch({ requestType: 'getPartnerLocations', userId });
}

/** Device packages for sale (`deviceCharges`). */
export function getDeviceCharges(userId: string, country: string, promoCode: string = ''): Promise<BackendResult> {
  return generalFetch({ requestType: 'getDeviceCharges', userId, country, promoCode: promoCode ?? '' });
}

/** Courier options for a country (`shipping`). */
export function getShippingRate(userId: string, countryCode: string): Promise<BackendResult> {
  return generalFetch({ requestType: 'getShippingRate', userId, countryCode });
}

/** The user's profile read again (`user`). */
export function getUser(userId: string): Promise<BackendResult> {
  return generalFetch({ requestType: 'getUser', userId });
}

/** The user's saved cards in clear (`cards`). */
export function getUserCards(userId: string): Promise<BackendResult> {
  return generalFetch({ requestType: 'getUserCards', userId });
}

/**
 * Submits an order record ("rentDevice", "buyDevice" or "updateMarketPlaceORder")
 * as it is: the record itself receives the envelope fields.
 */
export function orderRequest(request: RequestRecord): Promise<BackendResult> {
  return generalFetch(request);
}

// ---- ordersApi ----

/** The user's orders (`orders`). */
export function getUserOrdersApi({ userId, phone }: RequestRecord = {}): Promise<BackendResult> {
  return generalFetch({ requestType: 'getUserOrders', userId: userId ?? '', phone: phone ?? '' });
}

export const referenceApi = Object.freeze({
  getOriginCountries,
  getLocalPlans,
  getPlanCountries,
  verifyPromocode,
  validatePromoCountry,
  getPartnerPlan,
  getPartnerLocations,
  getDeviceCharges,
  getShippingRate,
  getUser,
  getUserCards,
  orderRequest,
});

export const ordersApi = Object.freeze({ getUserOrdersApi });

export default referenceApi;
