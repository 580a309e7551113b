import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { backend, baseUrl, launch, screenshot } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * A page in a context of its own whose requests carry a user agent no other
 * test uses, so this test's events can be told apart in the shared sink.
 */
async function ownPage(): Promise<{ context: BrowserContext; page: Page; tag: string }> {
  const tag = `app-root-${crypto.randomUUID()}`;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, userAgent: tag });
  return { context, page: await context.newPage(), tag };
}

async function analyticsOf(tag: string): Promise<{ name: string; params?: Record<string, unknown> }[]> {
  const requests = (await backend.requests()) as unknown as { path: string; body: any; headers?: Record<string, unknown> }[];
  return requests
    .filter((r) => r.path.startsWith('/fake/cloud/analytics') && r.headers?.['user-agent'] === tag)
    .map((r) => r.body);
}

test('from empty storage: the splash, then Home on the signed-out set, one app_open and no screen_view', async () => {
  const { context, page, tag } = await ownPage();
  // Hold the font files back so that the splash stays up long enough to be seen.
  const held: Route[] = [];
  let release = false;
  await context.route(/\.(ttf|otf)(\?|$)/, (route) => (release ? route.continue() : void held.push(route)));
  await page.goto(baseUrl());

  await page.getByText('Checking updates...').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('screen-HomeScreen').count(), 0);
  // Playwright's screenshot waits for the fonts; the browser's own capture does not.
  const cdp = await context.newCDPSession(page);
  const shot = (await cdp.send('Page.captureScreenshot', { format: 'png' })) as { data: string };
  fs.mkdirSync('e2e/artifacts', { recursive: true });
  fs.writeFileSync('e2e/artifacts/app-root-splash.png', Buffer.from(shot.data, 'base64'));

  release = true;
  await Promise.all(held.map((r) => r.continue()));
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  assert.equal(await page.getByText('Checking updates...').count(), 0);
  assert.equal(await page.getByTestId('screen-set-signedOut').count(), 1);
  await screenshot(page, 'app-root-home');

  // The restore signs the phone out: nothing is left under the profile key.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('zephyraUserProfile')), null);

  await page.waitForTimeout(1000); // let late events arrive
  const events = await analyticsOf(tag);
  assert.equal(events.filter((e) => e.name === 'app_open').length, 1);
  assert.equal(events.filter((e) => e.name === 'screen_view').length, 0);
  await context.close();
});

test('a stored profile and "zh-CHT": a reload lands on Home of the signed-in set', async () => {
  const { context, page, tag } = await ownPage();
  await page.goto(baseUrl());
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });

  const users = (await backend.state()).users as Record<string, unknown>[];
  const user = users[0];
  assert.ok(user?.appUserId, 'the seeded traveller has an appUserId');
  await page.evaluate(
    ([profile]) => {
      window.localStorage.setItem('zephyraUserProfile', JSON.stringify(profile));
      window.localStorage.setItem('countryLanguage', JSON.stringify({ originCountry: 'MY', language: 'zh-CHT' }));
    },
    [user],
  );
  await page.reload();
  await page.getByTestId('screen-set-signedIn').waitFor({ state: 'attached', timeout: 30000 });
  assert.equal(await page.getByTestId('screen-HomeScreen').count(), 1);
  // The stored profile is kept for the next start.
  const kept = await page.evaluate(() => window.localStorage.getItem('zephyraUserProfile'));
  assert.equal(JSON.parse(kept ?? '{}').appUserId, user.appUserId);
  await screenshot(page, 'app-root-signed-in-home');

  // The signed-in Home's first request names the restored user in its envelope.
  let first: { requestType?: string; body: Record<string, unknown> } | undefined;
  for (let i = 0; i < 50 && !first; i += 1) {
    if (i) await page.waitForTimeout(100);
    const mine = (await backend.requests()) as unknown as { requestType?: string; body: any; headers?: Record<string, unknown> }[];
    first = mine.find((r) => r.headers?.['user-agent'] === tag && r.requestType === 'getUserOrders');
  }
  assert.ok(first, 'the signed-in Home asked for the orders');
  assert.equal(first.body.appUserId, user.appUserId);

  await page.waitForTimeout(500);
  const events = await analyticsOf(tag);
  // One app_open per start; Home is the first screen of each start and stays in place at sign-in.
  assert.equal(events.filter((e) => e.name === 'app_open').length, 2);
  assert.equal(events.filter((e) => e.name === 'screen_view').length, 0);
  await context.close();
});
