// Saved cards, the gateway's payment token and online-banking (FPX) payments.
import crypto from 'node:crypto';
import { encryptPayload } from '../crypto';
import { fail, ok, type Handler, type HandlerContext, type JsonRecord } from '../types';
import { collection, copy, nextNumber, text, userOf } from './common';

/**
 * The array counts from 0, so a month of 1-12 must be lowered by one before the lookup, as
 * expiryText does.
 */
export const monthNames = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

/**
 * saveCard pushes onto this array and deleteCard splices it, so it has to be the stored list
 * itself, not a copy.
 */
function cards(ctx: HandlerContext): JsonRecord[] {
  return collection<JsonRecord[]>(ctx, 'cards');
}

/**
 * Takes userId off each card before it goes out, since the caller already knows whose cards were
 * asked for.
 */
function userCards(ctx: HandlerContext, userId: string): JsonRecord[] {
  return cards(ctx)
    .filter((c) => c.userId === userId)
    .map(({ userId: _u, ...card }) => copy(card));
}

/** "December 2028" from a month (1-12) and a two- or four-digit year. */
export function expiryText(month: unknown, year: unknown): string {
  const y = text(year);
  // Month '12' reads index 11, December, and a two-character year such as '28' becomes 2028. A
  // month outside 1-12 finds no name, which leaves a space in front of the year.
  return `${monthNames[Number(month) - 1] ?? ''} ${y.length === 2 ? `20${y}` : y}`;
}

/** Saves a card for a user; a default card takes the default mark from the others. */
export function saveCard(ctx: HandlerContext, userId: string, card: JsonRecord, makeDefault: boolean): JsonRecord {
  // Must be worked out before the push below. A user's first card becomes the default even when
  // the caller did not ask for it.
  const first = !cards(ctx).some((c) => c.userId === userId);
  // Runs before the new card joins the list, so the new card keeps its own mark and the user never
  // holds two defaults.
  if (makeDefault || first) for (const c of cards(ctx)) if (c.userId === userId) c.default = false;
  // The card's fields are spread last, so a cardId, userId or default inside `card` would replace
  // the values set here.
  const saved = { cardId: nextNumber(ctx, 'card', 600), userId, default: makeDefault || first, ...card };
  cards(ctx).push(saved);
  return saved;
}

/**
 * An unknown invoice number gives undefined through the optional chaining, so it answers false
 * just like a payment that is still pending.
 */
export function invoicePaid(ctx: HandlerContext, invoiceNo: unknown): boolean {
  return collection<JsonRecord>(ctx, 'fpxPayments', () => ({}))[text(invoiceNo)]?.status === 'paid';
}

export const paymentHandlers: Record<string, Handler> = {
  getUserCards(body, ctx) {
    const userId = text(body.userId);
    if (!userOf(ctx, userId)) return fail('User not found');
    return ok('Cards found', { cards: userCards(ctx, userId) });
  },

  getUserCardsEnc(body, ctx) {
    const userId = text(body.userId);
    if (!userOf(ctx, userId)) return fail('User not found');
    return ok('Cards found', { data: encryptPayload(userCards(ctx, userId), ctx.payloadKey) });
  },

  addUserCard(body, ctx) {
    const userId = text(body.userId);
    if (!userOf(ctx, userId)) return fail('User not found');
    const sources = collection<JsonRecord>(ctx, 'cardSources', () => ({}));
    // The request brings only a token; brand, last digits and expiry are taken from the stored
    // source, not from the client.
    const source = sources[text(body.stripeToken)];
    if (!source) return fail('The card could not be verified');
    // Duplicates are judged per user by source id, so two users may each save the same source.
    if (cards(ctx).some((c) => c.userId === userId && c.sourceId === source.id)) return fail('This card is already saved');
    saveCard(
      ctx,
      userId,
      {
        sourceId: source.id,
        userName: source.name || 'null',
        cardLastDigits: source.last4,
        cardBrand: source.brand,
        expiry: expiryText(source.exp_month, source.exp_year),
        pgw: 'stripe',
      },
      body.default === true || body.default === 1 || body.default === '1',
    );
    return ok('Your card has been added');
  },

  deleteCard(body, ctx) {
    const userId = text(body.userId);
    // This is the list of all users' cards, so the index found in it can be used directly for the
    // splice.
    const list = cards(ctx);
    // Owner and id must both match, so another user's card id is answered as not found.
    const index = list.findIndex((c) => c.userId === userId && String(c.cardId) === text(body.cardId));
    if (index < 0) return fail('Card not found');
    const [removed] = list.splice(index, 1);
    // When the default card goes, the user's earliest remaining card takes over the mark. With no
    // card left there is nothing to do.
    if (removed.default) {
      const next = list.find((c) => c.userId === userId);
      if (next) next.default = true;
    }
    return ok('Your card has been deleted');
  },

  getPaymentToken(body, ctx) {
    const userId = text(body.userId);
    if (!userOf(ctx, userId)) return fail('User not found');
    const paymentToken = `pt_${crypto.randomBytes(12).toString('hex')}`;
    collection<JsonRecord>(ctx, 'paymentTokens', () => ({}))[paymentToken] = { userId, userName: text(body.userName), used: false };
    return ok('Payment token created', { paymentToken });
  },

  getFPXPaymentToken(body, ctx) {
    const userId = text(body.userId ?? body.user_id);
    if (!userOf(ctx, userId)) return fail('User not found');
    const amount = Number(body.amount);
    // A missing amount becomes NaN and an empty string becomes 0, so both are refused here along
    // with negative and infinite values.
    if (!Number.isFinite(amount) || amount <= 0) return fail('Invalid payment amount');
    const invoiceNo = `INV${nextNumber(ctx, 'invoice', 880000)}`;
    // The amount is kept as a string with two decimals: 12.5 is stored as "12.50".
    collection<JsonRecord>(ctx, 'fpxPayments', () => ({}))[invoiceNo] = {
      userId,
      amount: amount.toFixed(2),
      currency: text(body.currency),
      status: 'pending',
    };
    // The same invoice number is the key of the stored payment, and the client sends it back to
    // getFPXPaymentStatus.
    return ok('Payment token created', {
      fpxToken: {
        webPaymentUrl: `${ctx.baseUrl}/fake/fpx/pay?invoiceNo=${invoiceNo}`,
        invoiceNo,
        fpxTxnRef: `FPX-${invoiceNo}`,
      },
    });
  },

  getFPXPaymentStatus(body, ctx) {
    return invoicePaid(ctx, body.invoiceNo) ? ok('Payment successful') : fail('The online banking payment was not completed');
  },
};
