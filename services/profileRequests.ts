// The profile (`updateUserProfile`), the notification inbox (`notificationsApi`)
// and delivery addresses with the places lookups (`addressApi`). The back-end
// requests go through the request layer and never fail; the places lookups go
// straight to the places service and fail towards their caller.
import { logEvent } from './analytics';
import { generalFetch } from './generalFetch';
import { fetchJson } from './outsideCall';
import { Settings } from './settings';
import type { BackendResult } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RequestRecord = Record<string, any>;

/** A new record: `requestType` first, then the caller's fields in their order. */
function withType(requestType: string, fields: RequestRecord): RequestRecord {
  const { requestType: _own, ...rest } = fields ?? {};
  return { requestType, ...rest };
}

// ---- profile ----

/** Sends a changed profile. */
export function updateUserProfile(profile: RequestRecord = {}): Promise<BackendResult> {
  void logEvent('update_my_profile');
  return generalFetch(withType('addUserProfile', profile));
}

// ---- notificationsApi ----

/** The notification inbox (`notifications`). */
export function getUserNotificationsApi(request: RequestRecord = { userId: '' }): Promise<BackendResult> {
  return generalFetch(withType('getUserNotifications', pick(request, ['userId'])));
}

/** Registers the phone's push token for the user. */
export function setNotificationId(request: RequestRecord = { userId: '', notificationId: '' }): Promise<BackendResult> {
  return generalFetch(withType('setNotificationId', pick(request, ['userId', 'notificationId'])));
}

/** Marks a notification read. */
export function updateNotificationStatusApi(request: RequestRecord = { userId: '', notificationId: '' }): Promise<BackendResult> {
  return generalFetch(withType('updateNotificationStatus', pick(request, ['userId', 'notificationId'])));
}

/** The named fields of a record that it holds, in the given order. */
function pick(record: RequestRecord, fields: string[]): RequestRecord {
  const out: RequestRecord = {};
  for (const field of fields) if (record && field in record) out[field] = record[field];
  return out;
}

// ---- addressApi ----

/** Saves a new delivery address. */
export function addAddress(address: RequestRecord = {}): Promise<BackendResult> {
  void logEvent('add_delivery_address');
  return generalFetch(withType('addAddress', address));
}

/** Changes a saved delivery address (`id` among its fields). */
export function updateAddress(address: RequestRecord = {}): Promise<BackendResult> {
  return generalFetch(withType('updateAddress', address));
}

/** Deletes a saved delivery address: only `userId` and `id` are sent. */
export function deleteAddress({ userId, id }: RequestRecord = {}): Promise<BackendResult> {
  return generalFetch({ requestType: 'deleteAddress', userId, id });
}

function placesAddress(path: string, query: [string, string][]): string {
  const text = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `${Settings.placesUrl.replace(/\/+$/, '')}/maps/api/place/${path}/json?${text}`;
}

/** Address suggestions for typed text (`predictions` with `description`, `place_id`). */
export async function googleAutoComplete(input: string, country?: string | null): Promise<any> {
  const query: [string, string][] = [
    ['input', String(input ?? '')],
    ['types', ['street_address', 'postal_code', 'street_number', 'premise'].join('|')],
    ['locationbias', 'ipbias'],
    ['key', Settings.placesKey],
    ['locationbias', 'ipbias'],
  ];
  if (country) query.push(['components', `country:${country}`]);
  try {
    return await fetchJson(placesAddress('autocomplete', query), { method: 'GET', redirect: 'follow' });
  } catch (error) {
    console.error('googleAutoComplete error', error instanceof Error ? error.message : error);
    throw error;
  }
}

/** The address components of a chosen suggestion (`status`, `result`). */
export async function googlePlaceDetail(placeId: string): Promise<any> {
  const query: [string, string][] = [
    ['fields', 'address_component'],
    ['place_id', String(placeId ?? '')],
    ['key', Settings.placesKey],
    ['locationbias', 'ipbias'],
  ];
  try {
    return await fetchJson(placesAddress('details', query), { method: 'GET', redirect: 'follow' });
  } catch (error) {
    console.error('googlePlaceDetail error', error instanceof Error ? error.message : error);
    throw error;
  }
}

export const notificationsApi = Object.freeze({ getUserNotificationsApi, setNotificationId, updateNotificationStatusApi });

export const addressApi = Object.freeze({ addAddress, updateAddress, deleteAddress, googleAutoComplete, googlePlaceDetail });

export default Object.freeze({ updateUserProfile, ...notificationsApi, ...addressApi });
