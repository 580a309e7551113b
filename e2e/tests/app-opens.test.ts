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
  assert.equal(await page.getByText('Checking updates...').count(), 0);
  await screenshot(page, 'first-screen');
});
