// Device requests: the device list and adding a device (direct endpoints), a
// device's status, usage, partner, plans, name and return, and buying a plan.
import { fail, ok, type Handler, type HandlerContext, type JsonRecord } from '../types';
import { collection, copy, nextNumber, sameCode, text, today, userOf } from './common';

/**
 * Answers the device and plan requests of the local back end from lists held in the sandbox state.
 * A handler first resolves the device through one of two guards: one for a device the user already
 * holds, one for a device about to be added. Both return either the stored record itself or an
 * object with a refusal, which the handler sends back unchanged. Because the record is the live
 * one, assigning to its fields is what saves a change. Subscriptions point to a device by its id,
 * so ending, listing and returning must agree on that link.
 */
function devices(ctx: HandlerContext): JsonRecord[] {
  return collection<JsonRecord[]>(ctx, 'devices');
}

function findDevice(ctx: HandlerContext, deviceId: unknown): JsonRecord | undefined {
  // White space is removed from the requested id only, so "AB 12 34" finds a device stored as
  // "AB1234". An id that is empty after this gives undefined without a search.
  const id = text(deviceId).replace(/\s+/g, '');
  return id ? devices(ctx).find((d) => d.device_id === id) : undefined;
}

/** A device as the app sees it: without the owner field the back end keeps. */
function publicDevice(device: JsonRecord): JsonRecord {
  const { user_id: _owner, ...rest } = device;
  // The copy keeps later changes to the answer from reaching the stored device.
  return copy(rest);
}

/** The user's own device, or the refusal to answer with. */
function ownDevice(ctx: HandlerContext, userId: unknown, deviceId: unknown): JsonRecord | { refusal: JsonRecord } {
  if (!userOf(ctx, userId)) return { refusal: fail('User not found') };
  const device = findDevice(ctx, deviceId);
  // An unknown device and one held by someone else get the same answer. The record returned below
  // is the stored one, so callers can write to it.
  if (!device || device.user_id !== text(userId)) return { refusal: fail('Device not found in your account') };
  return device;
}

/**
 * Shared by validatedevice and adddevice, so both apply the same checks in the same order. It
 * assigns nothing itself.
 */
function checkNewDevice(ctx: HandlerContext, userId: unknown, deviceId: unknown): JsonRecord | { refusal: JsonRecord } {
  if (!userOf(ctx, userId)) return { refusal: fail('User not found') };
  const device = findDevice(ctx, deviceId);
  if (!device) return { refusal: fail('Invalid device serial number') };
  // This test must come before the next one, which would otherwise report the user's own device as
  // registered to another account. An empty or absent user_id means the device is free.
  if (device.user_id === text(userId)) return { refusal: fail('This device is already in your account') };
  if (device.user_id) return { refusal: fail('This device is registered to another account') };
  return device;
}

function subscriptions(ctx: HandlerContext): JsonRecord[] {
  return collection<JsonRecord[]>(ctx, 'subscriptions');
}

/** The card an add-plan or order request pays with, unless the user pays without one. */
export function paymentRefusal(ctx: HandlerContext, userId: string, cardId: unknown, token: unknown, noCard: boolean) {
  if (noCard) return undefined;
  // The card must belong to this user. Ids are compared as text, so a stored 12 matches a sent
  // "12".
  const card = collection<JsonRecord[]>(ctx, 'cards').find((c) => c.userId === userId && String(c.cardId) === text(cardId));
  if (!card) return fail('Please select a payment card');
  if (text(token) !== card.sourceId) return fail('The card could not be charged');
  return undefined;
}

export const deviceDirectHandlers: Record<string, Handler> = {
  getdevices(body, ctx) {
    const userId = text(body.user_id);
    // The refusal still carries an empty list, so the answer has a devices field either way.
    if (!userOf(ctx, userId)) return fail('User not found', { devices: [] });
    return ok('Devices found', { devices: devices(ctx).filter((d) => d.user_id === userId).map(publicDevice) });
  },

  validatedevice(body, ctx) {
    const device = checkNewDevice(ctx, body.user_id, body.device_id);
    // The stored record and the refusal object are told apart by this key, so a device record must
    // not have a field named refusal.
    if ('refusal' in device) return device.refusal;
    return ok('Device is valid', {
      devices: {
        device_id: device.device_id,
        device_type: device.device_type,
        partner_type: device.partner_type,
        partner_id: device.partner_id,
      },
    });
  },

  adddevice(body, ctx) {
    const userId = text(body.user_id);
    const device = checkNewDevice(ctx, userId, body.device_id);
    if ('refusal' in device) return device.refusal;
    const orderId = text(body.order_id);
    if (orderId) {
      const order = collection<JsonRecord[]>(ctx, 'orders').find((o) => o.orderId === orderId && o.userId === userId);
      if (!order) return fail('Order not found');
      // Number() makes this a numeric comparison even for text fields. With noOfDevices 2 and
      // assignedDevices 1, the device is accepted and the count becomes 2; the next one meets 2 >=
      // 2 and is refused.
      if (Number(order.assignedDevices) >= Number(order.noOfDevices)) return fail('All devices of this order are already added');
      order.assignedDevices = Number(order.assignedDevices) + 1;
      device.order_id = orderId;
    }
    if (text(body.flowType) === 'ririve' && device.partner_type !== 'ririve') return fail('This device does not belong to the partner');
    // Registration is this assignment on the stored record; getdevices lists the device for the
    // user from here on.
    device.user_id = userId;
    // An empty partner_id in the request leaves the device's present partner in place.
    if (text(body.partner_id)) device.partner_id = text(body.partner_id);
    return ok('Device added successfully');
  },

  addplan(body, ctx) {
    const userId = text(body.user_id);
    const device = ownDevice(ctx, userId, body.device_id);
    if ('refusal' in device) return device.refusal;
    const plan = collection<JsonRecord[]>(ctx, 'plans').find((p) => p.planCode === text(body.plan_code));
    if (!plan) return fail('Plan not found');
    // Only the boolean true skips the card; the text "true" does not.
    const refusal = paymentRefusal(ctx, userId, body.card_id, body.token_id, body.supCharges === true);
    if (refusal) return refusal;
    // The number is drawn after the checks above, so a refused request uses none up. The counter
    // adds one before returning, so the first id is CO-70101.
    const cloudOrderId = `CO-${nextNumber(ctx, 'subscription', 70100)}`;
    // Plan details are written into the subscription, which lets getSubPlans answer without
    // looking the plan up again. Without a start date it starts today; a missing end date is
    // stored as empty text.
    subscriptions(ctx).push({
      cloudOrderId,
      deviceId: device.device_id,
      userId,
      planCode: plan.planCode,
      planName: plan.planName,
      planType: plan.planType,
      limit: plan.limit,
      subscriptionDate: text(body.startDate) || today(),
      subscriptionEndDate: text(body.endDate),
      active: true,
      travelingTo: Array.isArray(body.travelingTo) ? body.travelingTo : [],
      extendTrip: body.extendTrip === true,
    });
    return ok('Your plan has been added', { cloudOrderId });
  },
};

export const deviceHandlers: Record<string, Handler> = {
  getVexoDeviceUsage(body, ctx) {
    const device = ownDevice(ctx, body.userId, body.deviceId);
    if ('refusal' in device) return device.refusal;
    // Status is kept apart from the device, keyed by device_id. A device with no entry reads as
    // zero signal, battery and usage.
    const status = collection<JsonRecord>(ctx, 'deviceStatus', () => ({}))[device.device_id] ?? {};
    return ok('Device status found', {
      devices: { device_id: device.device_id, signal_strength: status.signal_strength ?? 0, battery: status.battery ?? 0 },
      usage: status.usage ?? 0,
    });
  },

  getDeviceWeeklyUsage(body, ctx) {
    const device = ownDevice(ctx, body.userId, body.deviceId);
    if ('refusal' in device) return device.refusal;
    return ok('Usage found', { usage: copy(collection<JsonRecord>(ctx, 'deviceUsage', () => ({}))[device.device_id] ?? []) });
  },

  getPartner(body, ctx) {
    const partner = collection<JsonRecord[]>(ctx, 'partners').find((p) => p.partner_id === text(body.partner_id));
    if (!partner) return fail('Partner not found');
    return ok('Partner found', { partner: copy(partner) });
  },

  validateLocation(body, ctx) {
    const known = collection<JsonRecord[]>(ctx, 'locations').some((l) => l.locationCode === text(body.locationCode));
    return known ? ok('Valid return location') : fail('Invalid return location');
  },

  cancelPlan(body, ctx) {
    const device = ownDevice(ctx, body.userId, body.deviceId);
    if ('refusal' in device) return device.refusal;
    const returnType = text(body.returnType);
    // Only self_return needs a known location code. Another non-empty return type is recorded as
    // sent, and an empty one is refused.
    if (returnType === 'self_return') {
      const code = text(body.locationCode);
      if (!collection<JsonRecord[]>(ctx, 'locations').some((l) => l.locationCode === code)) return fail('Invalid return location');
    } else if (!returnType) {
      return fail('Please choose how to return the device');
    }
    // All subscriptions of the device are switched off before it is released. getSubPlans filters
    // by device and not by user, so one left active would show up for the next holder.
    for (const sub of subscriptions(ctx)) if (sub.deviceId === device.device_id) sub.active = false;
    collection<JsonRecord[]>(ctx, 'returns').push({
      deviceId: device.device_id,
      userId: text(body.userId),
      returnType,
      locationCode: text(body.locationCode),
      scannedLocationId: text(body.scannedLocationId),
      collectionAddress: text(body.collectionAddress),
      collectionDate: text(body.collectionDate),
      planCode: text(body.planCode),
      date: today(),
    });
    // Empty text counts as free in checkNewDevice, so the device can be added again, while
    // ownDevice now refuses it to the former holder.
    device.user_id = '';
    device.order_id = '';
    return ok('Your device return has been recorded');
  },

  getSubPlans(body, ctx) {
    const device = ownDevice(ctx, body.userId, body.deviceId);
    if ('refusal' in device) return device.refusal;
    const plans = subscriptions(ctx)
      .filter((s) => s.deviceId === device.device_id && s.active)
      .map(({ userId: _u, deviceId: _d, ...rest }) => copy(rest));
    return ok('Plans found', { plans });
  },

  endSubscription(body, ctx) {
    const device = ownDevice(ctx, body.userId, body.deviceId);
    if ('refusal' in device) return device.refusal;
    // The order id must match exactly, the plan code regardless of case. Requiring an active
    // subscription means that ending the same one twice gives the refusal below.
    const sub = subscriptions(ctx).find(
      (s) => s.deviceId === device.device_id && s.active && text(s.cloudOrderId) === text(body.cloudOrderId) && sameCode(s.planCode, body.planCode),
    );
    if (!sub) return fail('Plan not found on this device');
    sub.active = false;
    return ok('Your plan has been ended');
  },

  addDeviceName(body, ctx) {
    const device = ownDevice(ctx, body.userId, body.deviceId);
    if ('refusal' in device) return device.refusal;
    // Trimming comes before both checks, so a name of spaces counts as empty and outer spaces do
    // not count towards the 30 characters.
    const name = text(body.deviceName).trim();
    if (!name) return fail('Please enter a device name');
    if (name.length > 30) return fail('The device name is too long');
    device.device_name = name;
    return ok('Device name updated');
  },
};
