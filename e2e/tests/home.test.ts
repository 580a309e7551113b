/*
 * Drives the Home screen in a browser and checks both what is drawn and which requests the page
 * sends. openHome gives a page its own context, seeded storage and a unique user agent, and
 * requestsOf uses that tag to pick the page's entries out of the shared back-end log. The hotspot
 * and getDefaultPlans modes are held by the back end and outlast a page, so the tests that change
 * them put them back and the after hook resets both. waitFor polls for what a page locator can't
 * see, such as log entries, passcodes and console lines.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { backend, baseUrl, launch, openSeeded, screenshot, type LoggedRequest } from '../browser';

let browser: Browser;
/**
 * Filled by the before hook, so it must not be read while the module is loading.
 */
let traveller: Record<string, unknown>;

before(async () => {
  browser = await launch();
  const users = (await backend.state()).users as Record<string, unknown>[];
  // The cast hides a possible undefined from the compiler; the assertion below stops the run if
  // the seed has no such user.
  traveller = users.find((u) => u.userId === '+60123456789') as Record<string, unknown>;
  assert.ok(traveller, 'the seeded traveller is there');
});
after(async () => {
  // Both modes are reset here as well, because a test that fails halfway never reaches its own
  // reset.
  await setHotspot('json');
  await backend.setMode('getDefaultPlans', 'normal');
  await browser.close();
});

/**
 * Switches the hotspot for everyone using this back end, not just for one page, so it has to be
 * called before the page that should see the new mode is opened.
 */
async function setHotspot(mode: 'json' | 'html' | 'off'): Promise<void> {
  const res = await fetch(new URL('/fake/hotspot/mode', baseUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode }),
  });
  // A refused switch fails here, rather than letting the test run on under the previous mode.
  assert.equal(res.status, 200);
}

interface Opened {
  context: BrowserContext;
  page: Page;
  tag: string;
  /**
   * A live list: the console listener keeps adding to it after openHome has returned, so tests can
   * poll it.
   */
  console: string[];
}

/**
 * A page in a context of its own, its requests told apart by a user agent no
 * other test uses. `storage` is written into the phone storage before the app
 * starts; `path` is the address the app is opened at.
 */
async function openHome(storage: Record<string, unknown> = {}, path = '/'): Promise<Opened> {
  const tag = `home-${crypto.randomUUID()}`;
  const lines: string[] = [];
  const { context, page } = await openSeeded(browser, storage, {
    path,
    userAgent: tag,
    // Attached through beforeOpen so that messages logged while the app starts are collected too.
    beforeOpen: (p) => p.on('console', (message) => lines.push(message.text())),
  });
  return { context, page, tag, console: lines };
}

/**
 * A function rather than a constant, because traveller is still undefined when the module loads;
 * each call reads the value set by the before hook.
 */
const signedIn = () => ({
  zephyraUserProfile: traveller,
  countryLanguage: { originCountry: 'MY', language: 'en' },
  zephyraIntro: true,
});
/**
 * Storage with the first-run choice made but no profile: the app starts signed out and the country
 * and language modal stays away.
 */
const firstRunDone = () => ({ countryLanguage: { originCountry: 'SG', language: 'en' } });

/**
 * Fetches the whole log on each call and keeps its order, which the tests below rely on when they
 * compare positions.
 */
async function requestsOf(tag: string): Promise<(LoggedRequest & { headers?: Record<string, unknown> })[]> {
  const all = (await backend.requests()) as (LoggedRequest & { headers?: Record<string, unknown> })[];
  return all.filter((r) => r.headers?.['user-agent'] === tag);
}

/**
 * Polls every 200 ms and returns the first truthy value, so 0, an empty string and null all count
 * as "not yet". The deadline is checked after a failed try, which means at least one try is made
 * even with a timeout of 0. An error thrown by the callback ends the wait at once.
 */
async function waitFor<T>(what: () => Promise<T | undefined | false>, timeout = 15000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await what();
    if (value) return value;
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 200));
  }
}

test('first run from empty storage: the language and origin-country choice, stored as "countryLanguage"', async () => {
  const { context, page, tag } = await openHome();
  await page.getByTestId('country-language-modal').waitFor({ timeout: 30000 });
  await page.getByTestId('country-language-submit').waitFor({ timeout: 15000 });
  // "SG" is listed, so it is chosen at first; English is the first language.
  await page.getByText('Singapore').first().waitFor();
  assert.equal(await page.getByText('Select your home country').count(), 1);
  await screenshot(page, 'home-first-run');

  const asked = (await requestsOf(tag)).filter((r) => r.requestType === 'getOriginCountries');
  assert.equal(asked.length, 1);
  // Before sign-in the request carries this fixed word in place of a user id.
  assert.equal(asked[0].body.userId, 'notSignedIn');

  // Choose Malaysia and Chinese (Traditional), then submit.
  await page.getByTestId('origin-country-picker').click();
  await page.getByText('Malaysia', { exact: true }).click();
  await page.getByTestId('language-picker').click();
  await page.getByText('Chinese (Traditional)', { exact: true }).click();
  // Exact matching is case-sensitive, so the lower-case "t" makes this a different text from the
  // option clicked above: it is the label shown once the choice is made.
  assert.equal(await page.getByText('Chinese (traditional)', { exact: true }).count(), 1);
  await page.getByTestId('country-language-submit').click();
  await page.getByTestId('country-language-modal').waitFor({ state: 'detached', timeout: 15000 });

  const stored = await page.evaluate(() => window.localStorage.getItem('countryLanguage'));
  // A missing key parses to null and fails this comparison.
  assert.deepEqual(JSON.parse(stored ?? 'null'), { originCountry: 'MY', language: 'zh-CHT' });
  // Still signed out, and the modal does not come back on the next start.
  await page.reload();
  await page.getByTestId('screen-set-signedOut').waitFor({ state: 'attached', timeout: 30000 });
  // Absence needs a pause first: a count taken straight after the reload would be zero even if the
  // modal were about to open.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('country-language-modal').count(), 0);
  await context.close();
});

test('signed out: the signed-out layout, no user data requested, and the tiles lead to Login', async () => {
  const { context, page, tag } = await openHome(firstRunDone());
  await page.getByTestId('screen-set-signedOut').waitFor({ state: 'attached', timeout: 30000 });
  await page.getByTestId('home-tile-Rent').waitFor();
  // Gives late requests time to reach the log before the checks below say that none were sent.
  await page.waitForTimeout(800);
  await screenshot(page, 'home-signed-out');
  assert.equal(await page.getByTestId('home-welcome').count(), 0);
  assert.equal(await page.getByTestId('home-bell').count(), 0);
  assert.equal(await page.getByText('My Devices', { exact: true }).count(), 0);
  assert.equal(await page.getByText('My Orders', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Special Offers', { exact: true }).count(), 1);
  // Calls without a requestType are listed by their path, which is how "/orrin/api/getdevices" can
  // stand in the same list as the named types.
  const sent = (await requestsOf(tag)).map((r) => r.requestType ?? r.path);
  for (const kind of ['getUserOrders', 'getUserNotifications', 'setNotificationId', '/orrin/api/getdevices']) {
    assert.ok(!sent.includes(kind), `${kind} is not sent while signed out`);
  }

  await page.getByTestId('home-tile-Rent').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  // Going back to Home lets the second tile be tried from the same signed-out state.
  await page.getByTestId('header-back').click();
  await page.getByTestId('home-tile-Return').waitFor({ timeout: 10000 });
  await page.getByTestId('home-tile-Return').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  await context.close();
});

test('signed in: devices and only the unfinished orders; orders, then devices, then notifications', async () => {
  const { context, page, tag } = await openHome(signedIn());
  await page.getByTestId('screen-set-signedIn').waitFor({ state: 'attached', timeout: 30000 });
  // These waits must come before the counts below: on a list not yet drawn, the "not listed"
  // checks would pass for the wrong reason.
  await page.getByTestId('home-order-ORD2026000101').waitFor({ timeout: 15000 });
  await page.getByTestId('home-device-UC860001234567').waitFor({ timeout: 15000 });
  await page.getByText('Hi Aina').waitFor();

  for (const kept of ['ORD2026000101', 'ORD2026000102', 'ORD2026000103', 'ORD2026000104']) {
    assert.equal(await page.getByTestId(`home-order-${kept}`).count(), 1, `${kept} is listed`);
  }
  for (const left of ['ORD2026000105', 'ORD2026000106']) {
    assert.equal(await page.getByTestId(`home-order-${left}`).count(), 0, `${left} is not listed`);
  }
  // The device card shows the last six characters of the serial and the password.
  const card = page.getByTestId('home-device-UC860001234567');
  // The serial UC860001234567 ends in 234567.
  assert.equal(await card.getByText('234567', { exact: true }).count(), 1);
  assert.equal(await card.getByText('pw45678901', { exact: true }).count(), 1);
  // An order without dates asks for them; the number shows its last seven characters.
  assert.equal(await page.getByText('Please Complete The Order Info', { exact: true }).count(), 1);
  // ORD2026000104 is cut to its last seven characters, 6000104.
  assert.equal(await page.getByText('Order ID:: 6000104', { exact: true }).count(), 1);
  await page.waitForTimeout(800);
  await screenshot(page, 'home-signed-in');

  // Notifications are expected last, so once they are in the log the two earlier requests should
  // be there as well.
  const kinds = await waitFor(async () => {
    const list = (await requestsOf(tag)).map((r) => r.requestType || r.path);
    return list.includes('getUserNotifications') ? list : undefined;
  });
  const order = ['getUserOrders', '/orrin/api/getdevices', 'getUserNotifications'].map((k) => kinds.indexOf(k));
  // indexOf gives -1 for a missing request, and -1 would pass as "earlier" in the comparison
  // below, so presence is checked first.
  assert.ok(order.every((i) => i >= 0), `all three were sent: ${kinds.join(', ')}`);
  assert.ok(order[0] < order[1] && order[1] < order[2], `in order: ${kinds.join(', ')}`);
  await context.close();
});

test('sign-in through Login: Home then asks for orders, then devices, then notifications', async () => {
  const { context, page, tag } = await openHome(firstRunDone());
  await page.getByTestId('home-tile-Rent').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('mobile-number').fill('123456789');
  await page.getByTestId('login-button').click();
  await page.getByTestId('verification-screen').waitFor({ timeout: 15000 });
  // Passcodes are keyed by the full number with its dial code, although only 123456789 was typed
  // into the field.
  const code = await waitFor(async () => (await backend.passcodes())['+60123456789']);
  await page.getByTestId('passcode-box-0').click();
  await page.keyboard.type(code, { delay: 50 });
  // Pressing the button is optional: if it is gone or disabled, or the click fails, the test
  // carries on, and the wait for the order card decides whether sign-in worked.
  if (await page.getByTestId('verify-button').isEnabled().catch(() => false)) {
    await page.getByTestId('verify-button').click().catch(() => undefined);
  }
  // Playwright refuses to wait on a locator that matches several elements; last() settles on one
  // if more than one Home is in the page.
  await page.getByTestId('home-order-ORD2026000101').last().waitFor({ timeout: 20000 });
  const kinds = await waitFor(async () => {
    const list = (await requestsOf(tag)).map((r) => r.requestType || r.path);
    return list.includes('getUserNotifications') ? list : undefined;
  });
  const signIn = kinds.indexOf('getUser');
  // Only requests after getUser count, so what Home sent while signed out can't satisfy the order.
  // If getUser were missing, signIn would be -1 and the slice would keep the whole list, hence the
  // signIn check below.
  const after = kinds.slice(signIn + 1);
  const order = ['getUserOrders', '/orrin/api/getdevices', 'getUserNotifications'].map((k) => after.indexOf(k));
  assert.ok(signIn >= 0 && order.every((i) => i >= 0), `all were sent after getUser: ${kinds.join(', ')}`);
  assert.ok(order[0] < order[1] && order[1] < order[2], `in order: ${kinds.join(', ')}`);
  await context.close();
});

test('destination search: "mal" lists Malaysia, which leads to Rent; a failed plans request stays on Home', async () => {
  const { context, page, tag } = await openHome(signedIn());
  await page.getByTestId('screen-set-signedIn').waitFor({ state: 'attached', timeout: 30000 });
  const field = page.getByTestId('destination-search');
  await field.fill('ma');
  // Leaves time for a list to appear, so that the zero below means something.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('destination-MY').count(), 0, 'two letters list nothing');
  await field.fill('mal');
  await page.getByTestId('destination-MY').waitFor();
  // Malawi, Maldives, Mali and Malta contain "mal" as Malaysia does; Mexico, checked next, does
  // not.
  for (const code of ['MW', 'MV', 'ML', 'MT']) assert.equal(await page.getByTestId(`destination-${code}`).count(), 1);
  assert.equal(await page.getByTestId('destination-MX').count(), 0);

  // The back end fails: the error dialog shows and Home stays.
  await backend.setMode('getDefaultPlans', 'html502');
  await page.getByTestId('destination-MY').click();
  await page.getByText('ERROR').first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('screen-Rent').count(), 0);
  await page.getByText('OK', { exact: true }).click();
  // Must come before the second try, which needs a normal answer to reach Rent.
  await backend.setMode('getDefaultPlans', 'normal');

  await field.fill('mal');
  await page.getByTestId('destination-MY').click();
  await page.getByTestId('screen-Rent').waitFor({ timeout: 10000 });
  const asked = (await requestsOf(tag)).filter((r) => r.requestType === 'getDefaultPlans');
  // The failed try is logged too, so index 1 is the request that led to Rent.
  assert.equal(asked.length, 2);
  assert.equal(asked[1].body.travelingTo, 'MY');
  await context.close();
});

test('the hotspot: the fake device\'s JSON reading is held and logged; "No Device Connected" when nothing answers', async () => {
  await setHotspot('json');
  const on = await openHome(signedIn());
  await on.page.getByTestId('home-device-NU350009876543').waitFor({ timeout: 30000 });
  // The log entry is sent separately from drawing the card, so the visible card is no proof that
  // it has arrived.
  const logged = await waitFor(async () =>
    (await requestsOf(on.tag)).find((r) => r.path === '/fake/cloud/logs/Logs' && r.body?.requestType === 'getBrenixDeviceStatus'),
  );
  assert.equal(logged.body.email, 'NotSignedIn');
  assert.equal(logged.body.response.status.message, 'Device NU350009876543 is Connected');
  // The strict comparison covers types and extra fields: battery "76" and connected_devices "2"
  // are strings, while signal 85 is a number.
  assert.deepEqual(logged.body.response.data, {
    battery: '76',
    connected_devices: '2',
    device_id: 'NU350009876543',
    network: 'LTE',
    signal: 85,
    connectedDeviceData: true,
    deviceType: 'NUU',
  });
  // A device card hands the reading on to device management.
  await on.page.getByTestId('home-device-NU350009876543').click();
  await on.page.getByTestId('screen-deviceManagement').waitFor({ timeout: 10000 });
  assert.ok(!on.console.some((line) => line.startsWith('No Device Connected')));
  await on.context.close();

  // The mode is switched before a fresh page is opened, so that this start finds nothing
  // answering.
  await setHotspot('off');
  const off = await openHome(signedIn());
  await off.page.getByTestId('screen-set-signedIn').waitFor({ state: 'attached', timeout: 30000 });
  // This line shows that the lookup has ended without a device; only after it does an empty log
  // say anything.
  await waitFor(async () => off.console.some((line) => line.startsWith('No Device Connected')));
  await off.page.waitForTimeout(500);
  // Matches any log type containing "Device", which is wider than the single type looked for
  // above.
  const offLogs = (await requestsOf(off.tag)).filter((r) => r.path === '/fake/cloud/logs/Logs' && /Device/.test(String(r.body?.requestType)));
  assert.equal(offLogs.length, 0, 'nothing is logged without a reading');
  await off.context.close();
  await setHotspot('json');
});

test('links: "Account" with link_action opens Account signed in and Login signed out; a booking screen is not opened', async () => {
  const path = '/Account?link_action=refer_a_friend';
  const a = await openHome(signedIn(), path);
  await a.page.getByTestId('screen-Account').waitFor({ timeout: 30000 });
  await a.context.close();

  // Two parts: the second names the screen.
  const b = await openHome(signedIn(), '/open/Account?link_action=refer_a_friend');
  await b.page.getByTestId('screen-Account').waitFor({ timeout: 30000 });
  await b.context.close();

  // The same address as the first case, with only the stored profile left out, so the different
  // screen comes from being signed out.
  const c = await openHome(firstRunDone(), path);
  await c.page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  await c.context.close();

  // A screen that needs a booking record handed on is not opened from a link.
  const d = await openHome(signedIn(), '/RentInfoDetail?x=1');
  await d.page.getByTestId('home-order-ORD2026000101').waitFor({ timeout: 30000 });
  // The orders show that Home is up; the extra second would let a late jump to the booking screen
  // happen before it is ruled out.
  await d.page.waitForTimeout(1000);
  assert.equal(await d.page.getByTestId('screen-RentInfoDetail').count(), 0);
  await d.context.close();
});
