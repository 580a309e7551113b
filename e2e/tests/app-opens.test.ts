/*
 * Opens the exported web build in one headless browser shared by the tests, with a fresh context
 * for each page, and waits for Home before checking anything. `openApp` throws unless E2E_BASE_URL
 * is set, which e2e/run.ts does.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launch, openApp, screenshot } from '../browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the app opens on its first screen, Home, after the splash', async () => {
  const page = await openApp(browser);
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  // `count()` does not wait, so this holds only because Home has already appeared.
  assert.equal(await page.getByText('Checking updates...').count(), 0);
  await screenshot(page, 'first-screen');
});

test('every font of the font table is registered and loaded on the web build', async () => {
  const page = await openApp(browser);
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  const { fontFilePaths } = await import('../../theme/fontNames');
  const names = fontFilePaths.map(([name]) => name);
  // Faces load when first used: ask for each one and check that its file arrived and decoded.
  const failed: string[] = await page.evaluate(async (families) => {
    const out: string[] = [];
    for (const family of families) {
      // A failed download becomes an empty list, as does an unregistered family, so both end up in
      // `out` by name.
      const faces = await document.fonts.load(`16px "${family}"`).catch(() => []);
      if (!faces.some((f) => f.status === 'loaded')) out.push(family);
    }
    return out;
  }, names);
  assert.deepEqual(failed, []);
  // Without this, an empty font table would pass the check above.
  assert.equal(names.length, 29);
});
