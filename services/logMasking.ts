// Masked copies of what the request layer and the log writers record: secret
// values are replaced by "hidden" at any depth, the original is never touched.

/** Fields whose values never reach a log record, an analytics event or the console. */
export const secretFields: ReadonlySet<string> = new Set([
  'passCode',
  'password',
  'stripeToken',
  '3dStripeToken',
  'token_id',
  '3dtoken_id',
  'paymentToken',
  'fpxToken',
  'sourceId',
  'wifi_pwd',
  // Card details go only to the card provider and the gateway; should a record
  // carrying them ever be logged, they are hidden as well.
  'cardNo',
  'cardNumber',
  'card_number',
  'card[number]',
  'cvc',
  'cvv',
  'card[cvc]',
  'securityCode',
]);

/**
 * Requests whose `data` field is an encrypted payload (it opens with the app's
 * own key, so it is as good as clear text), in the request and in the answer.
 */
export const encryptedDataRequests: ReadonlySet<string> = new Set([
  'authenticateForLogin',
  'authenticateUser',
  'getUserCardsEnc',
]);

export const HIDDEN = 'hidden';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export interface MaskOptions {
  /** Also hide every non-empty `data` field (the encrypted payload requests). */
  hideData?: boolean;
}

/**
 * A deep, JSON-safe copy of the value with every non-empty secret field's
 * value replaced by "hidden". Values JSON cannot hold (undefined, functions)
 * are left out, as JSON.stringify would leave them out.
 */
export function maskSecrets<T>(value: T, options: MaskOptions = {}): T {
  const seen = new WeakSet<object>();
  const copy = (item: unknown): unknown => {
    if (item === null || typeof item !== 'object') {
      return typeof item === 'function' || typeof item === 'symbol' || typeof item === 'bigint' ? undefined : item;
    }
    if (item instanceof Date) return item.toISOString();
    if (seen.has(item)) return '[circular]';
    seen.add(item);
    try {
      if (Array.isArray(item)) {
        return item.map((entry) => {
          const next = copy(entry);
          return next === undefined ? null : next;
        });
      }
      const out: Record<string, unknown> = {};
      for (const [key, entry] of Object.entries(item as Record<string, unknown>)) {
        const hide = (secretFields.has(key) || (options.hideData === true && key === 'data')) && !isEmpty(entry);
        const next = hide ? HIDDEN : copy(entry);
        if (next !== undefined) out[key] = next;
      }
      return out;
    } finally {
      seen.delete(item);
    }
  };
  return copy(value) as T;
}

/** Mask options for a request record, by its request type. */
export function maskOptionsFor(request: { requestType?: unknown } | null | undefined): MaskOptions {
  const type = request && typeof request === 'object' ? request.requestType : undefined;
  return { hideData: typeof type === 'string' && encryptedDataRequests.has(type) };
}
