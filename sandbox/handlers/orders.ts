// Reference lookups of a booking, the user's orders and order submission.
import { fail, ok, type Handler, type HandlerContext, type JsonRecord } from '../types';
import { collection, copy, nextNumber, sameCode, text, today, userOf } from './common';
import { paymentRefusal } from './devices';
import { invoicePaid } from './payments';

/**
 * Serves order requests and the lookups a booking needs, reading and writing collections of the
 * sandbox state. Renting and buying share one path: validate the user and the order, check the
 * payment, work out the amount, then either complete a stored order that has no start date or add
 * a new one. Nothing is written to an order until the checks have passed. Answers listing orders
 * or reference data are built as separate objects, so the state stays apart from what is sent.
 */
function orders(ctx: HandlerContext): JsonRecord[] {
  return collection<JsonRecord[]>(ctx, 'orders');
}

function countryName(ctx: HandlerContext, code: string): string {
  // An unknown code is returned as it is, so an order still shows something for that destination.
  return collection<JsonRecord[]>(ctx, 'countries').find((c) => sameCode(c.countryCode, code))?.countryName ?? code;
}

function publicOrder(order: JsonRecord): JsonRecord {
  // The owner's id and phone serve only to find orders and are left out of the answer.
  const { userId: _u, phone: _p, ...rest } = order;
  return copy(rest);
}

function daysBetween(start: string, end: string): number {
  const ms = Date.parse(`${end}T00:00:00Z`) - Date.parse(`${start}T00:00:00Z`);
  // Both end days count, hence the + 1: from the 1st to the 3rd is 2 days apart and gives 3. Using
  // UTC midnights keeps clock changes out of the result; unreadable dates give 0.
  return Number.isFinite(ms) ? Math.round(ms / 86_400_000) + 1 : 0;
}

/**
 * Checks only the shape of the text. The fixed width with the year first is what lets two dates be
 * compared as text.
 */
const isDay = (value: unknown) => /^\d{4}-\d{2}-\d{2}$/.test(text(value));

/** Payment check of a rental or purchase; undefined when it may go ahead. */
function orderPaymentRefusal(ctx: HandlerContext, body: JsonRecord, userId: string): JsonRecord | undefined {
  if (body.paymentType === 'WEBPAY') {
    // Online banking is settled before the order is sent, so the invoice must already count as
    // paid.
    return invoicePaid(ctx, body.invoiceNo) ? undefined : fail('The online banking payment was not completed');
  }
  return paymentRefusal(ctx, userId, body.cardId, body.stripeToken, body.supCharges === true);
}

function amountOf(body: JsonRecord): { amount: string; currency: string } {
  const summary = (body.summary ?? {}) as JsonRecord;
  const info = (summary.travelInfo ?? summary.buy ?? {}) as JsonRecord;
  // The first value that is neither null nor undefined wins, so an amount of 0 is kept. With no
  // amount and a travelInfo total of "25.5", the result is "25.50"; a value that is not a number
  // gives "0.00".
  const total = Number(body.amount ?? info.total ?? summary.estimatedCost ?? 0);
  return { amount: (Number.isFinite(total) ? total : 0).toFixed(2), currency: text(body.currency ?? info.currency ?? summary.currency) || 'SGD' };
}

function submitOrder(body: JsonRecord, ctx: HandlerContext, kind: 'rent' | 'buy'): JsonRecord {
  const userId = text(body.userId);
  const user = userOf(ctx, userId);
  if (!user) return fail('User not found');
  const noOfDevices = Number(body.noOfDevices);
  // Missing or empty text fails here as well, as do fractions such as 2.5.
  if (!Number.isInteger(noOfDevices) || noOfDevices < 1 || noOfDevices > 99) return fail('Please choose between 1 and 99 devices');
  let plan: JsonRecord | undefined;
  if (kind === 'rent') {
    plan = collection<JsonRecord[]>(ctx, 'plans').find((p) => p.planCode === text(body.planCode));
    if (!plan) return fail('Plan not found');
    // The text comparison is sound because both dates passed isDay first. A trip that starts and
    // ends on the same day is allowed.
    if (!isDay(body.startDate) || !isDay(body.endDate) || text(body.endDate) < text(body.startDate)) return fail('Please choose your travel dates');
    if (!Array.isArray(body.travelingTo) || body.travelingTo.length === 0) return fail('Please choose a destination');
  }
  // Payment is checked after the order details, so a wrong plan or date is reported first.
  const refusal = orderPaymentRefusal(ctx, body, userId);
  if (refusal) return refusal;

  const { amount, currency } = amountOf(body);
  // These fields are shared by both outcomes below. The order id, order date and assigned count
  // are left out, so completing a stored order does not reset them.
  const fields: JsonRecord = {
    orderStatus: 'Open',
    noOfDevices,
    travelingTo: kind === 'rent' ? (body.travelingTo as unknown[]).map((c) => countryName(ctx, text(c))) : [],
    startDate: kind === 'rent' ? text(body.startDate) : '',
    endDate: kind === 'rent' ? text(body.endDate) : '',
    planCode: plan?.planCode ?? '',
    planName: plan?.planName ?? text(body.deviceType),
    orderCharges: Number(amount),
    noOfDays: kind === 'rent' ? daysBetween(text(body.startDate), text(body.endDate)) : 0,
    delivery: body.delivery ?? null,
    return: body.return ?? null,
    promoCode: text(body.promoCode),
  };
  // Only the user's own order without a start date is filled in. An id that matches a dated order
  // falls through and a new order is created.
  const existing = orders(ctx).find((o) => o.orderId === text(body.orderId) && o.userId === userId && !o.startDate);
  if (existing) {
    Object.assign(existing, fields);
    return ok('Your order has been updated', { order: { orderId: existing.orderId, amount, currency } });
  }
  // The counter adds one to its start value, so the first new order is ORD2026000201.
  const orderId = `ORD${nextNumber(ctx, 'order', 2026000200)}`;
  // The assigned count starts at 0 and adddevice raises it up to noOfDevices. The phone is stored
  // so that getUserOrders can find the order by it.
  orders(ctx).push({
    orderId,
    userId,
    phone: text(user.phoneNumber),
    orderDate: today(),
    assignedDevices: 0,
    source: 'app',
    kind,
    ...fields,
  });
  return ok('Your order has been placed', { order: { orderId, amount, currency } });
}

export const orderHandlers: Record<string, Handler> = {
  getOriginCountries(body, ctx) {
    const all = collection<JsonRecord[]>(ctx, 'countries').filter((c) => c.origin);
    const wanted = text(body.countryCode);
    const list = (wanted ? all.filter((c) => sameCode(c.countryCode, wanted)) : all).map((c) => ({
      countryName: c.countryName,
      countryCode: c.countryCode,
    }));
    return ok('Countries found', { countries: list });
  },

  getPartnerLocations(_body, ctx) {
    // The stored image path is turned into a full address under the server's base; a location
    // without an image gets empty text.
    const locations = collection<JsonRecord[]>(ctx, 'locations').map(({ partnerId: _p, ...loc }) => ({
      ...copy(loc),
      locationImage: loc.locationImage ? `${ctx.baseUrl}/orrin/${loc.locationImage}` : '',
    }));
    return ok('Locations found', { locations });
  },

  getDeviceCharges(body, ctx) {
    const table = collection<JsonRecord>(ctx, 'deviceCharges', () => ({}));
    const code = text(body.country).toUpperCase();
    // A country without its own entry gets the default charges, or an empty list if there are
    // none.
    return ok('Device charges found', { deviceCharges: copy(table[code] ?? table.default ?? []) });
  },

  getShippingRate(body, ctx) {
    const table = collection<JsonRecord>(ctx, 'shipping', () => ({}));
    const options = table[text(body.countryCode).toUpperCase()];
    // Unlike device charges, shipping has no default entry to fall back on.
    if (!options) return fail('Delivery is not available to this country');
    return ok('Shipping rates found', { shipping: copy(options) });
  },

  getUserOrders(body, ctx) {
    const userId = text(body.userId);
    const phone = text(body.phone);
    if (!userId && !phone) return fail('User not found');
    // Either the id or the phone is enough. The guards keep an empty value from matching orders
    // whose own field is empty.
    const list = orders(ctx).filter((o) => (userId && o.userId === userId) || (phone && o.phone === phone));
    return ok(list.length ? 'Orders found' : 'No orders found', { orders: list.map(publicOrder) });
  },

  rentDevice: (body, ctx) => submitOrder(body, ctx, 'rent'),
  buyDevice: (body, ctx) => submitOrder(body, ctx, 'buy'),

  updateMarketPlaceORder(body, ctx) {
    const order = orders(ctx).find((o) => o.orderId === text(body.orderId) && o.userId === text(body.userId));
    // Only orders whose source is marketplace, in any case, can be changed here; orders placed in
    // the app carry the source "app".
    if (!order || !sameCode(order.source, 'marketplace')) return fail('Order not found');
    if (!isDay(body.startDate) || !isDay(body.endDate)) return fail('Please choose your travel dates');
    // Only dates, addresses and shipping types are replaced. The charge stays as stored, and the
    // answer reports it with two decimals.
    Object.assign(order, {
      startDate: text(body.startDate),
      endDate: text(body.endDate),
      addressId: body.addressId,
      shippingType: text(body.shippingType),
      retAddressId: body.retAddressId,
      retShippingType: text(body.retShippingType),
    });
    return ok('Your order has been updated', { order: { orderId: order.orderId, amount: Number(order.orderCharges).toFixed(2), currency: 'SGD' } });
  },
};
