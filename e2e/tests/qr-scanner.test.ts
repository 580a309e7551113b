/*
 * Tests the web QR scanner along both of its ways in: a camera fed from a generated video, and a
 * typed code when there is no camera. The camera set-up is fixed by launch flags, so each test
 * starts and closes a browser of its own. openScanner shows the scanner through a hook on window,
 * and the codes read are collected in __scannedCodes on the same window.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { launch, openApp, screenshot } from '../browser';
import { writeQrVideo } from '../qrVideo';

type ScannerWindow = { __testHooks: { showScanner: () => void }; __scannedCodes: string[] };

async function openScanner(page: Page): Promise<void> {
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  // The hook is called only once Home is showing, when the app has started.
  await page.evaluate(() => (window as unknown as ScannerWindow).__testHooks.showScanner());
  await page.getByTestId('test-scanner').waitFor({ timeout: 10000 });
}

test('the web scanner reads a QR code from the camera', async () => {
  const video = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'qr-')), 'device.y4m');
  // The video has to exist before the launch, because its path is passed as a browser flag.
  writeQrVideo(video, 'UC860007770001');
  const browser = await launch([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
  try {
    const page = await openApp(browser);
    // Granted before the scanner opens, so that it finds the camera allowed.
    await page.context().grantPermissions(['camera']);
    await openScanner(page);
    await page.getByTestId('qr-scanner-camera').waitFor({ timeout: 10000 });
    // The undefined fills the argument slot; options passed there would be taken as the function's
    // argument.
    await page.waitForFunction(() => (window as unknown as ScannerWindow).__scannedCodes.length > 0, undefined, { timeout: 15000 });
    await screenshot(page, 'qr-scanner-camera');
    // One code is reported once: the scanner pauses after a read.
    await page.waitForTimeout(1000);
    // Comparing the whole list also catches a second report of the same code.
    assert.deepEqual(await page.evaluate(() => (window as unknown as ScannerWindow).__scannedCodes), ['UC860007770001']);
  } finally {
    await browser.close();
  }
});

test('without a camera the web scanner takes a typed code', async () => {
  const browser = await launch();
  try {
    const page = await openApp(browser);
    await openScanner(page);
    await page.getByText('No access to camera').waitFor({ timeout: 10000 });
    await page.getByTestId('qr-scanner-typed-code').fill('NU350007770002');
    await page.getByTestId('qr-scanner-typed-submit').click();
    // Read right after the click without polling, so the typed code must be reported at once.
    assert.deepEqual(await page.evaluate(() => (window as unknown as ScannerWindow).__scannedCodes), ['NU350007770002']);
  } finally {
    await browser.close();
  }
});
