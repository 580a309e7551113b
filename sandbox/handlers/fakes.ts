// Stand-ins for the outside services: the card provider, the payment gateway,
// the online-banking (FPX) bank page, the places service, and the cloud log,
// analytics and account sink. Every store they keep lives in the sandbox state,
// so tests can read it and a reset clears it.
import crypto from 'node:crypto';
import type http from 'node:http';
import type { RouteHandler } from '../server';
import type { HandlerContext, JsonRecord } from '../types';
import { collection, text } from './common';
import { expiryText, saveCard } from './payments';

/**
 * Plays the outside services the app talks to, with one route handler per URL prefix, gathered in
 * a table for the server. A handler cuts its prefix off the path, checks the request step by step,
 * and returns a status and body at the first check that fails. What must outlast a request, such
 * as card sources, accounts or the hotspot mode, is kept in named collections of the shared state.
 * The two payment services use the same card checks, so a number is judged alike by both. A second
 * table, also keyed by path, masks secrets in bodies for the request log.
 */
type Reply = ReturnType<RouteHandler>;

const json = (body: JsonRecord | unknown[], status = 200): Reply => ({ status, body });
const html = (body: string, status = 200): Reply => ({ status, contentType: 'text/html; charset=utf-8', body });

function urlOf(req: http.IncomingMessage): URL {
  // The request's url holds only path and query, which URL cannot parse alone. The base merely
  // completes it; the handlers read just the path and the query.
  return new URL(req.url ?? '/', 'http://sandbox.local');
}

function parseJsonBody(raw: string): JsonRecord | undefined {
  try {
    const value = JSON.parse(raw);
    // Arrays, null and plain values are turned down like broken JSON, so callers need one test for
    // undefined before reading fields.
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function escapeHtml(value: string): string {
  // Each special character becomes a numeric reference, for example "<" becomes "&#60;". Both
  // kinds of quote are covered, so the result also fits inside an attribute.
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// ---- card checks shared by the card provider and the gateway ----

export function luhnValid(number: string): boolean {
  // Only 12 to 19 plain digits pass; spaces must be removed by the caller.
  if (!/^\d{12,19}$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    // Digits are taken from the right, because the doubling below depends on the distance from the
    // last digit and not on the length of the number.
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // Subtracting 9 equals adding the two digits of the product: 7 doubles to 14, which counts
      // as 5. For DECLINED_CARD the leading 4 counts as 8 and the final 2 stays, giving 10, so
      // that number passes this check and can reach the decline.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function cardBrand(number: string): string {
  if (/^4/.test(number)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'MasterCard';
  if (/^3[47]/.test(number)) return 'American Express';
  return 'Unknown';
}

/** The test card number that every fake refuses as declined by the issuer. */
export const DECLINED_CARD = '4000000000000002';

function expired(month: number, year: number): boolean {
  const now = new Date();
  // A card stays valid through its expiry month. getUTCMonth counts from zero, hence the + 1: in
  // May of the expiry year, month 5 passes and month 4 is expired.
  return year < now.getUTCFullYear() || (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1);
}

function fullYear(value: string): number {
  // "27" becomes 2027; text of another length is converted as it stands, so the caller has to
  // check the number of digits.
  return value.length === 2 ? 2000 + Number(value) : Number(value);
}

// ---- card provider: POST /fake/cards/v1/sources ----

function cardError(message: string, code: string, status = 402): Reply {
  return json({ error: { type: 'card_error', code, message } }, status);
}

const cardProvider: RouteHandler = (req, raw, ctx) => {
  // The prefix is cut without its closing slash, so the remaining path still starts with "/".
  const path = urlOf(req).pathname.slice('/fake/cards'.length);
  if (req.method !== 'POST' || path !== '/v1/sources') return json({ error: { message: 'Unrecognized request URL' } }, 404);
  const auth = text(req.headers.authorization);
  // Only the form of the header is tested: Bearer followed by one word.
  if (!/^Bearer \S+$/.test(auth)) {
    return json({ error: { type: 'invalid_request_error', message: 'Invalid API Key provided' } }, 401);
  }
  const form = new URLSearchParams(raw);
  if (form.get('type') !== 'card') return json({ error: { type: 'invalid_request_error', message: 'Invalid source type' } }, 400);
  // Spaces go first, since luhnValid accepts digits only.
  const number = text(form.get('card[number]')).replace(/\s+/g, '');
  const cvc = text(form.get('card[cvc]'));
  const month = Number(form.get('card[exp_month]'));
  const yearText = text(form.get('card[exp_year]'));
  const year = fullYear(yearText);
  if (!luhnValid(number)) return cardError('Your card number is incorrect.', 'incorrect_number');
  if (!/^\d{3,4}$/.test(cvc)) return cardError("Your card's security code is invalid.", 'invalid_cvc');
  // Written as a negated range so that NaN from unreadable text is refused too. A missing month
  // becomes 0 and also fails.
  if (!(month >= 1 && month <= 12)) return cardError("Your card's expiration month is invalid.", 'invalid_expiry_month');
  // The year's text is tested because fullYear would convert other lengths as well. A past month
  // of the current year is reported as a year error too.
  if (!/^\d{2}(\d{2})?$/.test(yearText) || expired(month, year)) return cardError("Your card's expiration year is invalid.", 'invalid_expiry_year');
  // The decline comes last, so wrong details on the test card still get their own error.
  if (number === DECLINED_CARD) return cardError('Your card was declined.', 'card_declined');

  const id = `src_${crypto.randomBytes(12).toString('hex')}`;
  // The stored source leaves out the full number and the security code; the last four digits are
  // enough to show the card.
  const source = {
    id,
    name: text(form.get('owner[name]')),
    brand: cardBrand(number),
    last4: number.slice(-4),
    exp_month: month,
    exp_year: year,
  };
  collection<JsonRecord>(ctx, 'cardSources', () => ({}))[id] = source;
  return json({
    id,
    object: 'source',
    type: 'card',
    currency: text(form.get('currency')),
    status: 'chargeable',
    owner: { name: source.name },
    card: { brand: source.brand, last4: source.last4, exp_month: month, exp_year: year },
  });
};

// ---- payment gateway: POST /fake/gateway/payment/4.1/payment ----

const gateway: RouteHandler = (req, raw, ctx) => {
  const path = urlOf(req).pathname.slice('/fake/gateway'.length);
  if (req.method !== 'POST' || path !== '/payment/4.1/payment') return json({ respCode: '9009', respDesc: 'Unknown request' }, 404);
  const body = parseJsonBody(raw);
  // From here on refusals go out with HTTP status 200, and the caller must read respCode to see
  // the outcome.
  if (!body) return json({ respCode: '9001', respDesc: 'Invalid request body' });
  const tokens = collection<JsonRecord>(ctx, 'paymentTokens', () => ({}));
  const token = tokens[text(body.paymentToken)];
  // A token must already be in the state and works for one successful payment.
  if (!token || token.used) return json({ respCode: '9015', respDesc: 'Payment token is invalid or has been used' });
  if (!text(body.clientID)) return json({ respCode: '9004', respDesc: 'Invalid client ID' });
  if (body.payment?.code?.channelCode !== 'CC') return json({ respCode: '9005', respDesc: 'Unsupported payment channel' });
  const data = (body.payment?.data ?? {}) as JsonRecord;
  const number = text(data.cardNo);
  const month = Number(data.expiryMonth);
  const year = Number(data.expiryYear);
  if (!luhnValid(number)) return json({ respCode: '4130', respDesc: 'Invalid card number' });
  if (!/^\d{3,4}$/.test(text(data.securityCode))) return json({ respCode: '4131', respDesc: 'Invalid security code' });
  // Unlike the card provider, this accepts only a four-digit year; "27" is refused.
  if (!(month >= 1 && month <= 12) || !/^\d{4}$/.test(text(data.expiryYear)) || expired(month, year)) {
    return json({ respCode: '4132', respDesc: 'Invalid card expiry' });
  }
  if (number === DECLINED_CARD) return json({ respCode: '4005', respDesc: 'Transaction declined by the card issuer' });
  // Set only after every check has passed, so a refused card leaves the token usable for another
  // try.
  token.used = true;
  // Saving needs the boolean true. The card goes to the user recorded with the token, not to one
  // named in the request body.
  if (data.cardTokenize === true) {
    saveCard(
      ctx,
      token.userId,
      {
        sourceId: `gw_${crypto.randomBytes(10).toString('hex')}`,
        userName: text(data.name) || 'null',
        cardLastDigits: number.slice(-4),
        cardBrand: cardBrand(number),
        expiry: expiryText(month, year),
        pgw: '2c2p',
      },
      false,
    );
  }
  return json({ respCode: '2000', respDesc: 'Success', tranRef: `TR${Date.now()}` });
};

// ---- online-banking bank page: GET /fake/fpx/pay, /approve, /return ----

const bankPage: RouteHandler = (req, _raw, ctx) => {
  const url = urlOf(req);
  const step = url.pathname.slice('/fake/fpx/'.length);
  const invoiceNo = text(url.searchParams.get('invoiceNo'));
  // This page creates no payments; the invoice must already be in the state, otherwise the answer
  // is 404.
  const payment = collection<JsonRecord>(ctx, 'fpxPayments', () => ({}))[invoiceNo];
  if (!payment) return html('<html><body><h1>Unknown payment</h1></body></html>', 404);
  // The invoice number is needed in two forms: percent-encoded inside links, and HTML-escaped as
  // visible text in the line below.
  const inv = encodeURIComponent(invoiceNo);
  const shown = escapeHtml(invoiceNo);
  // Showing the page changes nothing; the payment moves on only when a link is followed.
  if (step === 'pay') {
    return html(
      `<html><head><title>FPX Online Banking</title></head><body><h1>Pay ${escapeHtml(payment.currency)} ${escapeHtml(payment.amount)}</h1>` +
        `<p>Invoice ${shown}</p><a id="approve" href="/fake/fpx/approve?invoiceNo=${inv}">Approve payment</a> ` +
        `<a id="cancel" href="/fake/fpx/return?invoiceNo=${inv}&amp;status=cancelled">Cancel</a></body></html>`,
    );
  }
  if (step === 'approve') {
    // This is the one step that writes to the payment. The page then sends the browser on to the
    // return step at once.
    payment.status = 'paid';
    return html(
      `<html><head><title>Payment approved</title><meta http-equiv="refresh" content="0;url=/fake/fpx/return?invoiceNo=${inv}&amp;status=paid"></head>` +
        `<body><p>Payment approved. Returning to the merchant...</p></body></html>`,
    );
  }
  if (step === 'return') {
    // The text comes from the stored payment; the status in the query is not read.
    return html(`<html><head><title>FPX</title></head><body><p>Invoice ${shown}: ${escapeHtml(payment.status)}</p></body></html>`);
  }
  return html('<html><body><h1>Not found</h1></body></html>', 404);
};

// ---- places service: GET /fake/places/maps/api/place/{autocomplete,details}/json ----

const places: RouteHandler = (req, _raw, ctx) => {
  const url = urlOf(req);
  const path = url.pathname.slice('/fake/places'.length);
  const q = url.searchParams;
  if (req.method !== 'GET') return json({ status: 'INVALID_REQUEST' }, 405);
  // A missing key is reported in the body with HTTP status 200, as are the empty search and the
  // unknown place below.
  if (!q.get('key')) return json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
  const all = collection<JsonRecord[]>(ctx, 'places');
  if (path === '/maps/api/place/autocomplete/json') {
    // Filtering drops the empty pieces that split leaves for blank input or outer spaces, so blank
    // input ends as an empty list and is refused next.
    const words = text(q.get('input')).toLowerCase().split(/\s+/).filter(Boolean);
    if (!words.length) return json({ status: 'INVALID_REQUEST', predictions: [] });
    // "country:MY" gives "my". Anything not of this form gives undefined, which switches the
    // country filter off. Stored places need lower-case country codes to match.
    const country = /^country:([a-z]{2})$/i.exec(text(q.get('components')))?.[1]?.toLowerCase();
    // Each word may stand anywhere in the description, in any order, even inside another word.
    const predictions = all
      .filter((p) => (!country || p.country === country) && words.every((w) => String(p.description).toLowerCase().includes(w)))
      .map((p) => ({ description: p.description, place_id: p.place_id }));
    return json({ predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' });
  }
  if (path === '/maps/api/place/details/json') {
    const place = all.find((p) => p.place_id === q.get('place_id'));
    if (!place) return json({ status: 'NOT_FOUND' });
    return json({ result: { address_components: place.address_components }, status: 'OK' });
  }
  return json({ status: 'INVALID_REQUEST' }, 404);
};

// ---- cloud sink: logs, analytics, accounts ----

function cloudState(ctx: HandlerContext) {
  // The three stores are created together on first use, so the routes below can read them without
  // checking.
  return collection<{ logs: Record<string, JsonRecord[]>; analytics: JsonRecord[]; accounts: JsonRecord[] }>(ctx, 'cloud', () => ({
    logs: {},
    analytics: [],
    accounts: [],
  }));
}

function hashPassword(password: string, salt: string): string {
  // The same password and salt give the same 64 hex characters, so the salt has to be stored
  // beside the hash for a later comparison.
  return crypto.scryptSync(password, salt, 32).toString('hex');
}

const cloud: RouteHandler = (req, raw, ctx) => {
  const path = urlOf(req).pathname.slice('/fake/cloud'.length);
  const store = cloudState(ctx);
  const logs = /^\/logs\/([A-Za-z]+)$/.exec(path);
  if (logs) {
    const name = logs[1];
    // Reading a log that has no records gives an empty list and does not create it.
    if (req.method === 'GET') return json(store.logs[name] ?? []);
    const record = parseJsonBody(raw);
    if (req.method !== 'POST' || !record) return json({ error: { message: 'A log record must be a JSON object' } }, 400);
    // The list is created by its first record. Its length after the push forms the id, so the
    // first record of a log gets the number 1.
    (store.logs[name] ??= []).push(record);
    return json({ id: `${name}-${store.logs[name].length}` });
  }
  if (path === '/analytics') {
    if (req.method === 'GET') return json(store.analytics);
    const event = parseJsonBody(raw);
    if (req.method !== 'POST' || !event || !text(event.name)) return json({ error: { message: 'An event needs a name' } }, 400);
    // Only the name and params are taken from the event; the time is added here in milliseconds.
    store.analytics.push({ name: text(event.name), params: event.params ?? {}, at: Date.now() });
    return json({ ok: true });
  }
  if (path === '/accounts') {
    // Picking the two fields keeps the salt and the password hash out of the answer.
    if (req.method === 'GET') return json(store.accounts.map(({ uid, email }) => ({ uid, email })));
    const body = parseJsonBody(raw);
    if (req.method !== 'POST' || !body) return json({ error: { code: 'auth/invalid-request', message: 'Invalid request' } }, 400);
    // Normalising before the checks and before storing makes addresses that differ only in case or
    // outer spaces count as the same account. The password is not trimmed.
    const email = text(body.email).trim().toLowerCase();
    const password = text(body.password);
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return json({ error: { code: 'auth/invalid-email', message: 'The email address is badly formatted.' } }, 400);
    }
    if (password.length < 6) {
      return json({ error: { code: 'auth/weak-password', message: 'Password should be at least 6 characters' } }, 400);
    }
    if (store.accounts.some((a) => a.email === email)) {
      return json({ error: { code: 'auth/email-already-in-use', message: 'The email address is already in use by another account.' } }, 400);
    }
    const uid = crypto.randomBytes(14).toString('hex');
    // A new salt for each account makes equal passwords produce different hashes.
    const salt = crypto.randomBytes(16).toString('hex');
    store.accounts.push({ uid, email, salt, passwordHash: hashPassword(password, salt) });
    return json({ uid, email });
  }
  return json({ error: { message: 'Unknown cloud route' } }, 404);
};

// ---- pocket WiFi hotspot: GET /fake/hotspot/info (JSON family) and
// /fake/hotspot/status_info_iframe.html (HTML family) ----
// One fake device answers at a time: "json" (the default), "html", or "off"
// (nothing answers: "No Device Connected"). POST /fake/hotspot/mode {mode}
// switches it; a reset of the back end brings back "json".

type HotspotMode = 'json' | 'html' | 'off';
/**
 * The type does not exist at run time, so this list is what a requested mode is checked against.
 */
const hotspotModes: readonly HotspotMode[] = ['json', 'html', 'off'];

/**
 * The freeze covers only the top level; the nested sim1 object stays changeable, which is why the
 * info route copies it separately.
 */
export const fakeHotspotReading = Object.freeze({
  deviceSN: 'NU350009876543',
  pow: 76,
  hotAmount: 2,
  sim1: { netMode: 13, signal: -85 },
});

const fakeHotspotPage =
  '<html><body><table><tr><td>Remaining Data</td><td>3.42 GB</td></tr></table>' +
  '<p>Status: Connected</p><span>uCloud-4567</span><span>4G</span><span>02</span></body></html>';

const hotspot: RouteHandler = (req, raw, ctx) => {
  const path = urlOf(req).pathname.slice('/fake/hotspot'.length);
  // This is the stored object itself, so assigning its mode below affects later requests.
  const setting = collection<{ mode: HotspotMode }>(ctx, 'hotspot', () => ({ mode: 'json' }));
  // Used when the mode is off and also when the page of the other family is asked for, so in html
  // mode the JSON address stays silent.
  const silent: Reply = { status: 503, contentType: 'text/plain', body: '' };
  if (path === '/mode' && req.method === 'POST') {
    // The cast checks nothing; the list test on the next line does. A body that cannot be read
    // becomes empty text and is refused.
    const mode = text(parseJsonBody(raw)?.mode) as HotspotMode;
    if (!hotspotModes.includes(mode)) return json({ error: 'mode is one of json, html, off' }, 400);
    setting.mode = mode;
    return json({ ok: true, mode });
  }
  if (req.method !== 'GET') return silent;
  if (path === '/info' && setting.mode === 'json') return json({ ...fakeHotspotReading, sim1: { ...fakeHotspotReading.sim1 } });
  if (path === '/status_info_iframe.html' && setting.mode === 'html') return html(fakeHotspotPage);
  return silent;
};

// The partner's own web pages (terms, privacy, return locations).
const partnerPages: Record<string, { title: string; body: string }> = {
  '/terms': {
    title: 'Terms and Conditions',
    body: '<p>Devices are rented for the dates of the order and are returned at the pickup point or as the return type chosen allows.</p><p>Cancellation and refund: orders cancelled before shipment are refunded less a 10% fee.</p>',
  },
  '/privacy': {
    title: 'Privacy Policy',
    body: '<p>We keep your name, phone number, e-mail address and orders to provide the service, and never sell them.</p>',
  },
  '/return-locations': {
    title: 'Return locations',
    body: '<ul><li>KLIA Terminal 1, Arrival Hall</li><li>KLIA2, Level 2 Arrival</li><li>Changi Airport T3, Arrival Hall</li></ul>',
  },
};

const pages: RouteHandler = (req) => {
  const page = partnerPages[urlOf(req).pathname.slice('/fake/pages'.length)];
  if (!page || req.method !== 'GET') return { status: 404, contentType: 'text/plain', body: 'Not found' };
  // The body is inserted unescaped because it holds markup. It comes from the fixed table above,
  // not from the request.
  return html(`<html><head><meta name="viewport" content="width=device-width"><title>${page.title}</title></head><body><h1>${page.title}</h1>${page.body}</body></html>`);
};

/** Extra routes by path prefix, added to the server's route table. */
export const fakeRoutes: Record<string, RouteHandler> = {
  '/fake/cards/': cardProvider,
  '/fake/gateway/': gateway,
  '/fake/fpx/': bankPage,
  '/fake/places/': places,
  '/fake/cloud/': cloud,
  '/fake/hotspot/': hotspot,
  '/fake/pages/': pages,
};

// ---- what the request log keeps of these calls ----

function maskNumber(value: unknown): string {
  // Non-digits are dropped first, so "4000 0000 0000 0002" becomes "****0002". A value without
  // digits gives empty text.
  const digits = text(value).replace(/\D/g, '');
  return digits ? `****${digits.slice(-4)}` : '';
}

/**
 * The request log shows no card number, security code or password: card
 * numbers keep their last four digits, the rest reads "hidden".
 */
export const fakeLogRedactors: Record<string, (body: unknown) => unknown> = {
  '/fake/cards/': (body) => {
    // This service receives form text, so a body of another type is passed through unchanged.
    if (typeof body !== 'string') return body;
    const form = new URLSearchParams(body);
    // Testing for the field first keeps the log from showing one that the request never had.
    if (form.has('card[number]')) form.set('card[number]', maskNumber(form.get('card[number]')));
    if (form.has('card[cvc]')) form.set('card[cvc]', 'hidden');
    return form.toString();
  },
  '/fake/gateway/': (body) => {
    const data = (body as JsonRecord)?.payment?.data;
    if (!data || typeof data !== 'object') return body;
    // Masking works on a deep copy, so the object passed in keeps its real number and code.
    const copy = JSON.parse(JSON.stringify(body));
    const d = copy.payment.data;
    if ('cardNo' in d) d.cardNo = maskNumber(d.cardNo);
    if ('securityCode' in d) d.securityCode = 'hidden';
    return copy;
  },
  '/fake/cloud/accounts': (body) =>
    body && typeof body === 'object' && 'password' in (body as JsonRecord) ? { ...(body as JsonRecord), password: 'hidden' } : body,
};
