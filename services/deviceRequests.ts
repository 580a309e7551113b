// Requests about the user's pocket WiFi devices (`deviceBackend`) and the plan
// requests (`plansApi`). Each builds a new request record from its arguments,
// so the envelope never lands in a caller's record, and completes with the
// BackendResult of the request layer; none of them fails.
import { AppEndpoints } from './endpoints';
import { generalFetch } from './generalFetch';
import type { BackendResult } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RequestRecord = Record<string, any>;

const or = <T>(value: T | undefined | null, fallback: T): T => (value === undefined || value === null ? fallback : value);

// ---- deviceBackend ----

/** The user's devices (`devices` beside `status`). */
export function getDevicesApi({ user_id }: RequestRecord = {}): Promise<BackendResult> {
  return generalFetch({ user_id: or(user_id, '') }, AppEndpoints.getDevicesUrl);
}

/** Checks a device serial before it is added (`devices`: `partner_type`, `partner_id`). */
export function validateDeviceApi({ user_id, device_id }: RequestRecord = {}): Promise<BackendResult> {
  return generalFetch({ user_id: or(user_id, ''), device_id: or(device_id, '') }, AppEndpoints.validateDeviceUrl);
}

/** Adds a device to the account, tagged to an order when `order_id` is given. */
export function addDeviceApi({ flowType, user_id, device_id, partner_id, order_id }: RequestRecord = {}): Promise<BackendResult> {
  return generalFetch(
    {
      flowType: or(flowType, ''),
      user_id: or(user_id, ''),
      device_id: or(device_id, ''),
      partner_id: or(partner_id, ''),
      order_id: or(order_id, ''),
    },
    AppEndpoints.addDeviceUrl,
  );
}

/** The back end's status of a device (`devices` with `signal_strength`, and `usage`). */
export function deviceStatusApi({ userId, deviceId }: RequestRecord = {}): Promise<BackendResult> {
  return generalFetch({ requestType: 'getVexoDeviceUsage', userId: or(userId, ''), deviceId: or(deviceId, '') });
}

/** Daily usage rows of a device (`usage`: records with `Date`, `Country`, `Usage`). */
export function getDeviceWeeklyUsage({ userId, deviceId }: RequestRecord = {}): Promise<BackendResult> {
  return generalFetch({ requestType: 'getDeviceWeeklyUsage', userId: or(userId, ''), deviceId: or(deviceId, '') });
}

/** A device's partner (`partner` with `image_file` and `profile_image_file`). */
export function getPartnerApi({ user_id, partner_id }: RequestRecord = {}): Promise<BackendResult> {
  return generalFetch({ requestType: 'getPartner', userId: or(user_id, ''), partner_id: or(partner_id, '') });
}

/** Returns a device: ends its plan and records how and where it goes back. */
export function returnDeviceApi({
  selectedDeviceObject,
  userId,
  deviceId,
  scannedLocationId,
  locationCode,
  planCode,
  collectionAddress,
  collectionDate,
  returnType,
}: RequestRecord = {}): Promise<BackendResult> {
  return generalFetch({
    requestType: 'cancelPlan',
    returnDevice: 1,
    selectedDeviceObject: or(selectedDeviceObject, {}),
    userId: or(userId, ''),
    deviceId: or(deviceId, ''),
    scannedLocationId: or(scannedLocationId, ''),
    locationCode: or(locationCode, ''),
    planCode: or(planCode, ''),
    collectionAddress: or(collectionAddress, ''),
    collectionDate: or(collectionDate, ''),
    returnType: or(returnType, ''),
  });
}

/** Whether a scanned code names a return location. */
export function validateLocation({ locationCode }: RequestRecord = {}): Promise<BackendResult> {
  return generalFetch({ requestType: 'validateLocation', locationCode: or(locationCode, '') });
}

/**
 * Address of a partner picture, or undefined when the back end's file name is
 * not a plain file name (a path that climbs, an absolute path or a full
 * address never leaves the back end's picture folder).
 */
export function partnerPictureUrl(fileName: unknown): string | undefined {
  if (typeof fileName !== 'string') return undefined;
  const name = fileName.trim();
  if (!name || name.includes('..') || name.includes('://') || name.startsWith('/') || name.startsWith('\\')) return undefined;
  if (/[\\/]/.test(name) || /[\u0000-\u001f]/.test(name)) return undefined;
  return `${AppEndpoints.rootUrl}/orrin/${encodeURIComponent(name)}`;
}

// ---- plansApi ----

/** Plans offered for one destination (`plans`, `deposit`). */
export function getDefaultPlans(travelingTo: string): Promise<BackendResult> {
  return generalFetch({ requestType: 'getDefaultPlans', travelingTo });
}

/** One plan by code (`plan`, whose `planCategory` is its type). */
export function getLocalPlan({ planCode }: RequestRecord = {}): Promise<BackendResult> {
  return generalFetch({ requestType: 'getLocalPlan', planCode });
}

/** The countries a plan covers (`countries`). */
export function getPlanCountries(planCode: string = ''): Promise<BackendResult> {
  return generalFetch({ requestType: 'planCountries', planCode: or(planCode, '') });
}

/** Plans running on a device (`plans`). */
export function getSubPlans({ userId, deviceId }: RequestRecord = {}): Promise<BackendResult> {
  return generalFetch({ requestType: 'getSubPlans', userId, deviceId });
}

/** Ends a plan running on a device; the device stays with the user. */
export function endPlanSub(userId: string, deviceId: string, planCode: string, cloudOrderId: unknown): Promise<BackendResult> {
  return generalFetch({ requestType: 'endSubscription', userId, deviceId, planCode, cloudOrderId, returnDevice: 0 });
}

/** Renames a device. */
export function updateDeviceName(userId: string, deviceId: string, deviceName: string): Promise<BackendResult> {
  return generalFetch({ requestType: 'addDeviceName', userId, deviceId, deviceName });
}

/** The fields of a plan purchase that go to the add-plan endpoint, in this order. */
const addPlanFields = [
  '3dtoken_id',
  'token_id',
  'currency',
  'days',
  'device_id',
  'limit',
  'name',
  'plan_code',
  'plan_name',
  'planType',
  'promoCode',
  'rate',
  'user_id',
  'startDate',
  'endDate',
  'travelingTo',
  'travelDetails',
  'card_id',
] as const;

/** Buys a plan for a device the user holds. */
export function addPlanApi(request: RequestRecord = {}): Promise<BackendResult> {
  const record: RequestRecord = {};
  for (const field of addPlanFields) record[field] = request[field];
  if (request.extendTrip) record.extendTrip = true;
  if (request.supCharges) record.supCharges = true;
  return generalFetch(record, AppEndpoints.addPlanUrl);
}

export const deviceBackend = Object.freeze({
  getDevicesApi,
  validateDeviceApi,
  addDeviceApi,
  deviceStatusApi,
  getDeviceWeeklyUsage,
  getPartnerApi,
  returnDeviceApi,
  validateLocation,
});

export const plansApi = Object.freeze({
  getDefaultPlans,
  getLocalPlan,
  getPlanCountries,
  getSubPlans,
  endPlanSub,
  updateDeviceName,
  addPlanApi,
});

export default deviceBackend;
