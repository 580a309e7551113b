/*
 * Checks that the busy overlay and the two dialogs really cover what lies beneath them, not merely
 * that they exist. openSignedOut brings a fresh context to signed-out Home, and isOnTop then asks
 * the browser which element is hit at the overlay's centre. Slow and failing answers are requested
 * by adding an x-sandbox-mode header to the page's own requests, so the back end's shared modes
 * are left alone.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { baseUrl, launch, screenshot } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** Makes the back end answer this page's requests of one type with an HTML 502 page. */
async function failRequests(page: Page, requestType: string): Promise<void> {
  // All calls to this address pass through here, but only those of the given type get the extra
  // header; the rest go on with their own headers. It must be installed before the action that
  // sends the request.
  await page.route('**/orrin/api/apidispatcher', (route) => {
    // postDataJSON gives null for a request without a body, hence the optional access below.
    const sent = route.request().postDataJSON() as { requestType?: string } | null;
    const headers = { ...route.request().headers() };
    if (sent?.requestType === requestType) headers['x-sandbox-mode'] = 'html502';
    return route.continue({ headers });
  });
}

async function openSignedOut(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    userAgent: `overlays-${crypto.randomUUID()}`,
  });
  // Runs before the app's scripts on each page load, so the first start already finds the choice
  // made. The check keeps a value stored later from being overwritten on a reload.
  await context.addInitScript(() => {
    if (!window.localStorage.getItem('countryLanguage')) {
      window.localStorage.setItem('countryLanguage', JSON.stringify({ originCountry: 'MY', language: 'en' }));
    }
  });
  const page = await context.newPage();
  await page.goto(baseUrl());
  await page.getByTestId('screen-set-signedOut').waitFor({ state: 'attached', timeout: 30000 });
  return { context, page };
}

/** Whether the element with this test id is the topmost thing at its own centre. */
async function isOnTop(page: Page, testId: string): Promise<boolean> {
  // The function runs inside the page and can't see this file's variables, so the test id is
  // handed over as an argument.
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    // Both calls use viewport coordinates: a box filling 390 by 844 is probed at (195, 422). A
    // point outside the viewport gives null, which counts as not on top.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a child, such as the dialog's text, counts as a hit on the element itself.
    return !!top && (el === top || el.contains(top));
  }, testId);
}

test('the busy overlay covers the screen while a request is out', async () => {
  const { context, page } = await openSignedOut();
  await page.getByTestId('home-tile-Return').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  await page.getByPlaceholder('Mobile number').fill('123456789');
  // The back end holds this one answer back, so the screen stays busy.
  await page.route('**/orrin/api/apidispatcher', (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-sandbox-mode': 'hang' } }),
  );
  // The hanging route holds back every call to the dispatcher, so it is installed only now, after
  // Home and Login have loaded normally.
  await page.getByText('Log In', { exact: true }).click();
  await page.getByTestId('busy-overlay').waitFor({ timeout: 10000 });
  assert.ok(await isOnTop(page, 'busy-overlay'));
  await screenshot(page, 'overlay-busy');
  await context.close();
});

test('the custom dialog and the global dialog show above the screen', async () => {
  const { context, page } = await openSignedOut();
  // A failed plan lookup from the destination search: the custom dialog.
  await failRequests(page, 'getDefaultPlans');
  await page.getByPlaceholder('Search country').fill('mal');
  await page.getByText('Malaysia', { exact: true }).first().click();
  await page.getByTestId('custom-dialog').waitFor({ timeout: 10000 });
  assert.ok(await page.getByText('Something went wrong, please contact support.').first().isVisible());
  assert.ok(await isOnTop(page, 'custom-dialog'));
  await screenshot(page, 'overlay-custom-dialog');

  // The global dialog opens above everything, the custom dialog included.
  await page.evaluate(() =>
    (window as unknown as { __testHooks: { showDialog: (r: object) => void } }).__testHooks.showDialog({
      type: 'error',
      title: 'ERROR',
      description: 'Shown above the custom dialog',
    }),
  );
  await page.getByTestId('global-dialog').waitFor({ timeout: 10000 });
  // isVisible does not notice covering, so this shows only that the custom dialog is still open;
  // the isOnTop check below proves the stacking.
  assert.ok(await page.getByTestId('custom-dialog').isVisible());
  await page.waitForTimeout(600); // the dialog slides in
  await screenshot(page, 'overlay-global-dialog');
  // Measured after the slide has ended, since the probe uses the dialog's position at that moment.
  assert.ok(await isOnTop(page, 'global-dialog'));
  await context.close();
});
