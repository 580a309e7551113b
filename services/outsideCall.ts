// The HTTP call used for the outside services (card provider, payment gateway,
// places). These calls do not take the back-end road: they are neither shaped
// nor logged, and they fail towards their caller when no usable answer comes.
import { Settings } from './settings';

/**
 * Sends one request and completes with the parsed JSON answer, whatever the
 * HTTP status. Fails with the HTTP client's own error when no answer arrives
 * (a call that outlasts the time limit fails the same way, as a
 * "Network request failed" TypeError), and with an Error when the answer is
 * not JSON. Nothing of the request is written anywhere.
 */
export async function fetchJson(url: string, init: RequestInit): Promise<any> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller?.abort();
  }, Settings.requestTimeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: controller?.signal });
    } catch (error) {
      if (timedOut) throw new TypeError('Network request failed');
      throw error;
    }
    const body = await response.text();
    try {
      return JSON.parse(body);
    } catch {
      throw new Error(`Unexpected answer from ${new URL(url).host} (HTTP ${response.status})`);
    }
  } catch (error) {
    if (timedOut) throw new TypeError('Network request failed');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
