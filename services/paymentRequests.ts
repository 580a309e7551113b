// Paying and saved cards (`paymentApi`). The back-end requests go through the
// request layer and never fail; the card provider and the payment gateway are
// called directly, outside it, and fail towards their caller when no usable
// answer comes. Card numbers and security codes go only to those two services
// and are never logged.
import { AppEndpoints } from './endpoints';
import { generalFetch } from './generalFetch';
import { fetchJson } from './outsideCall';
import { Settings } from './settings';
import type { BackendResult } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RequestRecord = Record<string, any>;

/** A card as typed on the add-card form. */
export interface CardDetails {
  name: string;
  number: string;
  cvc: string;
  exp_month: string;
  exp_year: string;
}

/** The do-payment body of the payment gateway, built by the add-card screen. */
export interface DoPaymentBody {
  paymentToken: string;
  clientID: string;
  locale: string;
  payment: {
    code: { channelCode: string };
    data: {
      name: string;
      email: string;
      cardNo: string;
      expiryMonth: string;
      expiryYear: string;
      securityCode: string;
      cardTokenize: boolean;
    };
  };
}

// ---- back-end requests ----

/** The saved cards, encrypted (`data`, opened with `decryptData`). */
export function getUserCards({ userId }: RequestRecord = {}): Promise<BackendResult> {
  return generalFetch({ requestType: 'getUserCardsEnc', userId });
}

/** Saves a card source made at the card provider. */
export function addUserCard(userId: string, stripeToken: string, isDefault: boolean): Promise<BackendResult> {
  return generalFetch({ requestType: 'addUserCard', userId, stripeToken, default: isDefault });
}

/** Deletes a saved card. */
export function deleteCard(userId: string, cardId: unknown): Promise<BackendResult> {
  return generalFetch({ requestType: 'deleteCard', userId, cardId });
}

/** A one-time payment token of the gateway (`paymentToken`). */
export function create2c2pPaymentToken(userId: string, userName: string): Promise<BackendResult> {
  return generalFetch({ requestType: 'getPaymentToken', userId, userName });
}

/** An online-banking payment for an order or plan record (`fpxToken`). The caller's record is not changed. */
export function createFPXPaymentToken(request: RequestRecord = {}): Promise<BackendResult> {
  const { requestType: _own, ...fields } = request;
  return generalFetch({ ...fields, requestType: 'getFPXPaymentToken' });
}

/** Whether the online-banking payment of an invoice went through. */
export function getFPXPaymentStatus(invoiceNo: unknown): Promise<BackendResult> {
  return generalFetch({ requestType: 'getFPXPaymentStatus', invoiceNo });
}

// ---- outside calls ----

/** The card source form, fields in the provider's order, each value form-encoded. */
function cardSourceForm(card: CardDetails): string {
  const form = new URLSearchParams();
  form.append('type', 'card');
  form.append('currency', 'sgd');
  form.append('owner[name]', String(card.name ?? ''));
  form.append('card[number]', String(card.number ?? ''));
  form.append('card[cvc]', String(card.cvc ?? ''));
  form.append('card[exp_month]', String(card.exp_month ?? ''));
  form.append('card[exp_year]', String(card.exp_year ?? ''));
  return form.toString();
}

/**
 * Turns a card into a card source at the card provider. Completes with the
 * provider's answer: a source (its `id`), or a record holding `error.message`.
 */
export function createSimpleSource(card: CardDetails): Promise<any> {
  return fetchJson(`${Settings.cardProviderUrl.replace(/\/+$/, '')}/v1/sources`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Bearer ${Settings.cardProviderKey}`,
    },
    body: cardSourceForm(card),
  });
}

/** Sends a card payment to the gateway; the caller reads `respCode` ("2000": done) and `respDesc`. */
export function do2c2pPayment(body: DoPaymentBody | RequestRecord): Promise<any> {
  return fetchJson(AppEndpoints.paymentBy2c2p, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export const paymentApi = Object.freeze({
  getUserCards,
  addUserCard,
  deleteCard,
  create2c2pPaymentToken,
  createFPXPaymentToken,
  getFPXPaymentStatus,
  createSimpleSource,
  do2c2pPayment,
});

export default paymentApi;
