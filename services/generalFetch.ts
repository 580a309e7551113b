// The one road to the order and device back end: every call gets the common
// envelope, goes out as a JSON POST, comes back shaped as a BackendResult (never
// an exception) and is logged with its secrets hidden.
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { I18n } from '../i18n';
import { store } from '../state/store';
import { analytics, firebaseServices } from './cloud';
import { AppEndpoints } from './endpoints';
import { maskOptionsFor, maskSecrets } from './logMasking';
import { Settings } from './settings';
import type { BackendResult, ResultStatus } from './types';
import { camelToSnakeCase } from './utils';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RequestRecord = Record<string, any>;

/** The HTTP client got no answer at all (no connection, host unreachable, connection lost, time limit). */
export class TransportError extends Error {
  constructor(message: string, readonly cause?: unknown) {
    super(message);
    this.name = 'TransportError';
  }
}

const TRANSPORT_MESSAGES = /network request failed|failed to fetch|fetch failed|load failed|networkerror|network error/i;

/** True for the HTTP client's "no answer" failures. */
export function isTransportFailure(error: unknown): boolean {
  if (error instanceof TransportError || (error as Error | undefined)?.name === 'TransportError') return true;
  return error instanceof TypeError && TRANSPORT_MESSAGES.test(error.message);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "V" + version + "(" + build number + "-" + build tag + ")", as V1.2.3(45-com_b57135b). */
export function appVersionText(): string {
  const config = Constants.expoConfig;
  const version = config?.version ?? '';
  const iosBuild = config?.ios?.buildNumber;
  const androidBuild = config?.android?.versionCode;
  const build = Platform.OS === 'android' ? (androidBuild ?? iosBuild) : (iosBuild ?? androidBuild);
  return `V${version}(${build ?? ''}-${Settings.buildTag})`;
}

/** Writes the five envelope fields into the caller's own record. */
function writeEnvelope(request: RequestRecord): void {
  const appUserId = store.getState().auth.user?.appUserId;
  request.source = 'quix';
  // An absent value leaves the key out of the JSON text.
  request.appUserId = appUserId === '' || appUserId === null ? undefined : appUserId;
  request.isPlatformIOS = Platform.OS === 'ios';
  request.appName = Constants.expoConfig?.name;
  request.appVersion = appVersionText();
}

/** POSTs the JSON text and reads the whole answer as text, within the time limit. */
async function post(url: string, body: string): Promise<string> {
  const limit = Settings.requestTimeoutMs;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new TransportError(`No answer within ${limit} ms`));
    }, limit);
  });
  try {
    const sent = globalThis
      .fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
        signal: controller?.signal,
      })
      .catch((error: unknown) => {
        throw new TransportError(messageOf(error), error);
      });
    const response = await Promise.race([sent, expired]);
    return await Promise.race([response.text(), expired]);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function isFlat(body: unknown): body is Record<string, unknown> {
  if (!isRecord(body)) return false;
  const { result, message } = body;
  return typeof result === 'boolean' || (message !== undefined && message !== null && message !== '' && message !== false);
}

function isNested(body: unknown): body is BackendResult {
  return isRecord(body) && isRecord(body.status) && typeof body.status.result === 'boolean';
}

class UnusableAnswer extends Error {
  constructor() {
    super('The answer has neither the flat nor the nested form');
    this.name = 'UnusableAnswer';
  }
}

/**
 * Sends one request to the back end and completes with its shaped result; never
 * fails. The envelope fields are written into `request` itself.
 */
export async function generalFetch(request: RequestRecord = {}, url: string = AppEndpoints.apidispatcherUrl): Promise<BackendResult> {
  let bodyRead: unknown = {};
  try {
    writeEnvelope(request);
    const text = await post(url, JSON.stringify(request));
    const body = parseBody(text);
    bodyRead = body;

    if (request.requestType === 'rentDevice' || request.requestType === 'buyDevice') {
      logConfirmationCheck(request, body);
    }

    if (isFlat(body)) {
      createLogEntry(request, body, url);
      return { status: body as ResultStatus };
    }
    if (isNested(body)) {
      createLogEntry(request, body, url);
      return body;
    }
    throw new UnusableAnswer();
  } catch (error) {
    const result = handleError(error, bodyRead);
    createLogEntry(request, result, url);
    return result;
  }
}

/**
 * Turns the failure that ended a call into a failure result: the network text
 * for a transport failure, otherwise an internal server error. Texts are in the
 * current language.
 */
export function handleError(error: unknown, respObject: unknown = {}): BackendResult {
  if (isTransportFailure(error)) {
    return {
      status: {
        result: false,
        respObject,
        message: `${I18n.t('net_req_failed')}\n${I18n.t('make_sure_net_con')}`,
      },
    };
  }
  return {
    status: {
      isInternalServerError: true,
      result: false,
      respObject,
      message: I18n.t('internal_server_error'),
    },
  };
}

function firstNonEmpty(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null && value !== '');
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (isRecord(value) && Object.keys(value).length === 0);
}

function reportLogFailure(error: unknown): void {
  console.error(`Failed to create firebase log entry:\n${messageOf(error)}`);
}

function handOver(write: Promise<unknown>): void {
  write.catch(reportLogFailure);
}

function logConfirmationCheck(request: RequestRecord, body: unknown): void {
  try {
    const options = maskOptionsFor(request);
    handOver(
      firebaseServices.createNewLogEntry({
        email: request.userId,
        requestType: `${request.requestType}-ConfirmationCheck`,
        request: JSON.stringify(maskSecrets(request, options)),
        resp: maskSecrets(body, options),
        date: Date.now(),
      }),
    );
  } catch (error) {
    reportLogFailure(error);
  }
}

/**
 * Logs one call: the console block (development builds only), then the
 * "ServerErrorLogs" record for a server error, or the "Logs" record and the
 * analytics event. Secrets are hidden in all of them; nothing here fails.
 */
export function createLogEntry(request: RequestRecord, value: unknown, url: string): void {
  try {
    const options = maskOptionsFor(request);
    const maskedRequest = JSON.stringify(maskSecrets(request ?? {}, options));
    const maskedValue = maskSecrets(value, options);
    const requestType = typeof request?.requestType === 'string' && request.requestType ? request.requestType : undefined;

    if (__DEV__) {
      console.log(
        `----- ${url}` +
          (requestType ? `\nrequestType: ${requestType}` : '') +
          `\nrequest: ${maskedRequest}\nresult: ${JSON.stringify(maskedValue)}`,
      );
    }

    const record = {
      email: firstNonEmpty(request?.email, request?.userId, request?.user_id) ?? 'unknown',
      requestType: requestType ?? 'url',
      response: isEmptyValue(maskedValue) ? 'unknown' : maskedValue,
      request: maskedRequest,
      url,
      date: Date.now(),
    };

    const status = isRecord(maskedValue) && isRecord(maskedValue.status) ? maskedValue.status : undefined;
    if (status?.isInternalServerError === true) {
      handOver(firebaseServices.createServerErrorLogEntry({ ...record, respObject: status.respObject ?? '' }));
      return;
    }
    handOver(firebaseServices.createNewLogEntry(record));
    const source = requestType ?? url.slice(url.lastIndexOf('/') + 1);
    handOver(analytics.logEvent(camelToSnakeCase(source), { ...record, requestType: source }));
  } catch (error) {
    reportLogFailure(error);
  }
}
