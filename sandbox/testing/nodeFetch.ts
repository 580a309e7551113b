// A plain fetch over node:http for tests that talk to the local back end. The
// Jest preset replaces the global fetch with the native-module one, which has
// no network in Node; `useNodeFetch()` puts this one in its place.
import http from 'node:http';

type Init = { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal | null; redirect?: string };

export function nodeFetch(input: string | URL, init: Init = {}, redirects = 5): Promise<Response> {
  return new Promise((resolve, reject) => {
    const url = new URL(String(input));
    if (url.protocol !== 'http:') {
      reject(new TypeError('Network request failed'));
      return;
    }
    if (init.signal?.aborted) {
      reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
      return;
    }
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers ?? {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', () => reject(new TypeError('Network request failed')));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const location = res.headers.location;
        if (status >= 300 && status < 400 && location && init.redirect !== 'manual' && redirects > 0) {
          resolve(nodeFetch(new URL(location, url), { ...init, method: 'GET', body: undefined }, redirects - 1));
          return;
        }
        const headers: Record<string, string> = {};
        for (const [key, value] of Object.entries(res.headers)) if (value !== undefined) headers[key] = String(value);
        const body = status === 204 || status === 304 ? null : Buffer.concat(chunks).toString('utf8');
        resolve(new Response(body, { status, headers }));
      });
    });
    init.signal?.addEventListener('abort', () => {
      req.destroy();
      reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
    });
    req.on('error', () => reject(new TypeError('Network request failed')));
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

/** Makes `nodeFetch` the global fetch. */
export function useNodeFetch(): void {
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true, writable: true, enumerable: true });
}
