// Shapes shared by the request layer, its clients and the screens.

/**
 * The status part of every back-end result. `result` is true only when the
 * back end reports success. A flat answer becomes the status itself, so any
 * other field of that answer stands here too (and a flat answer that carried
 * only a `message` has no `result`: callers treat that as false).
 */
export interface ResultStatus {
  result: boolean;
  message: string;
  /** Present, and true, only when the answer could not be used. */
  isInternalServerError?: true;
  /** On failures: the body read so far (an empty record when none was read). */
  respObject?: unknown;
  [field: string]: unknown;
}

/**
 * What every back-end call completes with: `status`, and for a nested answer
 * the payload fields (`user`, `devices`, `orders`, ...) beside it.
 */
export interface BackendResult {
  status: ResultStatus;
  // Payload fields are the back end's; each caller reads the ones it expects.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [field: string]: any;
}

/** A request record as it goes out, after the envelope fields are written into it. */
export interface RequestEnvelope {
  requestType?: string;
  source: 'quix';
  appUserId?: unknown;
  isPlatformIOS: boolean;
  appName?: string;
  appVersion: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [field: string]: any;
}

/** Base64 text of AES-128-CBC ciphertext (zero padding) of a JSON text. */
export type EncryptedPayload = string;

/** The traveller's origin country and display language, as kept on the phone. */
export interface CountryLanguage {
  originCountry: string;
  language: string;
}
