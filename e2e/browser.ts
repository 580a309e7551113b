// Shared pieces of the browser tests: headless Chromium at the design frame,
// and access to the local back end's request log and test controls.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through `npm run test:e2e`');
  return url;
};

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && fs.existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('Chromium was not found: install it or set CHROMIUM_PATH');
}

export async function launch(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', ...extraArgs],
  });
}

export async function openApp(browser: Browser, path = '/'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.goto(new URL(path, baseUrl()).toString());
  return page;
}

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  requestType?: string;
  body: any;
  decrypted?: any;
}

async function control(path: string, method = 'GET', body?: unknown): Promise<any> {
  const res = await fetch(new URL(`/__sandbox/${path}`, baseUrl()), {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.json();
}

export const backend = {
  requests: (): Promise<LoggedRequest[]> => control('requests'),
  clearRequests: () => control('requests', 'DELETE'),
  reset: () => control('reset', 'POST'),
  setMode: (key: string, mode: string) => control('mode', 'POST', { key, mode }),
  passcodes: (): Promise<Record<string, string>> => control('passcodes'),
  state: (): Promise<any> => control('state'),
};

/** Saves a screenshot under e2e/artifacts/ for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/**
 * A page in a context of its own whose phone storage (AsyncStorage is the
 * page's localStorage on the web) holds `storage` when the app first starts;
 * a reload keeps what the app stored since. A `userAgent` tells this page's
 * requests apart in the back end's log.
 */
export async function openSeeded(
  browser: Browser,
  storage: Record<string, unknown> = {},
  opts: { path?: string; userAgent?: string; beforeOpen?: (page: Page) => void } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, userAgent: opts.userAgent });
  await context.addInitScript((entries: [string, string][]) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
  }, Object.entries(storage).map(([k, v]) => [k, JSON.stringify(v)] as [string, string]));
  const page = await context.newPage();
  opts.beforeOpen?.(page);
  await page.goto(new URL(opts.path ?? '/', baseUrl()).toString());
  return { context, page };
}
