/*
 * Walks through sign-in and registration from the Login screen to signed-in Home, checking the
 * screens, the stored profile and the request bodies. openLogin prepares a page, passcodeFor
 * fetches the code that the back end issued, and typePasscode enters it. The request log is
 * shared, so a test notes the time before it acts and requestsSince ignores older entries. This
 * works because the tests here run one after another.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { backend, launch, openApp, screenshot, type LoggedRequest } from '../browser';

const SEEDED_USER = '+60123456789';
/**
 * Fields that ownFields leaves out, so that a test can pin down exactly what a request adds to
 * them.
 */
const ENVELOPE = ['appName', 'appUserId', 'appVersion', 'isPlatformIOS', 'source'];

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** Home signed out, past the first-run choice; its sign-in gate opens Login. */
async function openLogin(): Promise<Page> {
  const page = await openApp(browser);
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  // Local storage belongs to the app's address, so the page is opened first, then the choice is
  // written, and the reload makes the app start with it.
  await page.evaluate(() =>
    window.localStorage.setItem('countryLanguage', JSON.stringify({ originCountry: 'MY', language: 'en' })),
  );
  await page.reload();
  await page.getByTestId('home-tile-Return').click({ timeout: 30000 });
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  return page;
}

/** Types a passcode digit by digit, starting in the first box; the focus moves on by itself. */
async function typePasscode(page: Page, code: string): Promise<void> {
  await page.getByTestId('passcode-box-0').click();
  // No button is pressed afterwards: entering the last digit is what submits the code.
  for (const digit of code) await page.keyboard.type(digit, { delay: 30 });
}

async function passcodeFor(userId: string): Promise<string> {
  // Up to 50 tries with 100 ms between them, about five seconds plus the time of the calls, before
  // it gives up with an error.
  for (let i = 0; i < 50; i += 1) {
    const code = (await backend.passcodes())[userId];
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no passcode was sent for ${userId}`);
}

/** A request body's fields other than the envelope's, sorted. */
function ownFields(body: Record<string, unknown>): string[] {
  // Sorting makes the comparison independent of the order in which the app builds the body.
  return Object.keys(body)
    .filter((key) => !ENVELOPE.includes(key))
    .sort();
}

/** The requests of a type logged since a moment; waits a little for the first to be logged. */
async function requestsSince(since: number, requestType: string): Promise<LoggedRequest[]> {
  let found: LoggedRequest[] = [];
  // Returns as soon as one entry is found, or an empty list after 30 tries (about 2.9 seconds of
  // pauses). Later duplicates are not waited for, so a check for exactly one should come after the
  // flow has finished.
  for (let i = 0; i < 30 && !found.length; i += 1) {
    if (i) await new Promise((resolve) => setTimeout(resolve, 100));
    found = (await backend.requests()).filter((r) => r.at >= since && r.requestType === requestType);
  }
  return found;
}

async function storedProfile(page: Page): Promise<Record<string, any> | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('zephyraUserProfile'));
  // Null means that no profile is stored, which is the signed-out state.
  return text ? JSON.parse(text) : null;
}

/** Home of the signed-in set greeting the traveller, whose profile is kept on the phone. */
async function waitForSignedInHome(page: Page, firstName: string): Promise<Record<string, any>> {
  await page.getByTestId('screen-set-signedIn').first().waitFor({ state: 'attached', timeout: 15000 });
  assert.equal(await page.getByTestId('screen-set-signedOut').count(), 0);
  const welcome = page.getByTestId('home-welcome').first();
  await welcome.waitFor({ timeout: 15000 });
  // The word boundaries keep "Aina" from matching inside a longer name. The name goes into the
  // pattern unescaped, so pass plain letters only.
  assert.match(await welcome.innerText(), new RegExp(`\\b${firstName}\\b`));
  // Leaves time for a second Home to be added before exactly one is asserted.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('screen-HomeScreen').count(), 1, 'one Home in the stack');
  const profile = await storedProfile(page);
  assert.ok(profile, 'the profile is kept on the phone');
  return profile;
}

async function closeDialog(page: Page): Promise<void> {
  await page.getByText('OK', { exact: true }).click();
  // A dialog slow to leave does not fail the test here; the checks that follow decide.
  await page.getByTestId('custom-dialog').waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
}

test('the sign-in road: a registered number, the passcode sent, signed-in Home', async () => {
  const page = await openLogin();
  assert.equal(await page.getByTestId('login-button').isDisabled(), true, 'a dial code alone does not enable Log In');
  await screenshot(page, 'sign-in-login');
  // Taken before Log In is pressed, so the sign-in request falls inside the window and those of
  // earlier tests stay outside.
  const since = Date.now();

  await page.getByTestId('mobile-number').fill('123456789');
  await page.getByTestId('login-button').click();
  await page.getByTestId('verification-screen').waitFor({ timeout: 10000 });
  await screenshot(page, 'sign-in-verification');

  await typePasscode(page, await passcodeFor(SEEDED_USER));
  const profile = await waitForSignedInHome(page, 'Aina');
  assert.equal(profile.firstName, 'Aina');
  assert.equal(profile.userId, SEEDED_USER);

  const [asked] = await requestsSince(since, 'authenticateForLogin');
  assert.ok(asked, '"authenticateForLogin" was sent');
  // The user id must not travel in the open here; it is read from the decrypted copy that the log
  // keeps.
  assert.deepEqual(ownFields(asked.body), ['data', 'requestType'], 'nothing but the encrypted data beside the envelope');
  assert.equal(typeof asked.body.data, 'string');
  // The key is read from this process's environment, so the tests must run with the same value as
  // the app was built with.
  assert.deepEqual(asked.decrypted, { userId: SEEDED_USER, isResend: false, apiKey: process.env.EXPO_PUBLIC_PAYLOAD_API_KEY });

  const verified = await requestsSince(since, 'verifyAndLogin');
  // Guards against the code being submitted twice, for instance by both the last digit and a
  // further event.
  assert.equal(verified.length, 1, 'exactly one "verifyAndLogin"');
  assert.equal(verified[0].body.userId, SEEDED_USER);
  await page.context().close();
});

test('resend: the re-sent message, and isResend true on the requests after it', async () => {
  const page = await openLogin();
  await page.getByTestId('mobile-number').fill('123456789');
  await page.getByTestId('login-button').click();
  await page.getByTestId('verification-screen').waitFor({ timeout: 10000 });
  const first = await passcodeFor(SEEDED_USER);
  // Taken after the first code was sent, so the only authenticateForLogin expected in the window
  // is the resend.
  const since = Date.now();

  await page.getByTestId('resend-link').click();
  await page.getByText('The OTP code has been re-sent.').waitFor({ timeout: 10000 });
  const [resent] = await requestsSince(since, 'authenticateForLogin');
  assert.equal(resent.decrypted.isResend, true);
  assert.equal(resent.decrypted.userId, SEEDED_USER);
  await closeDialog(page);

  let second = await passcodeFor(SEEDED_USER);
  // Reads again while the old code is still returned. After 20 tries it goes on with what it has,
  // so a new code that happens to equal the first does not fail the test.
  for (let i = 0; i < 20 && second === first; i += 1) second = await passcodeFor(SEEDED_USER);
  await typePasscode(page, second);
  await waitForSignedInHome(page, 'Aina');
  const verified = await requestsSince(since, 'verifyAndLogin');
  assert.equal(verified.length, 1);
  assert.equal(verified[0].body.isResend, true);
  await page.context().close();
});

test('a wrong passcode: the back end’s message in the error dialog, still on the passcode screen', async () => {
  const page = await openLogin();
  await page.getByTestId('mobile-number').fill('123456789');
  await page.getByTestId('login-button').click();
  await page.getByTestId('verification-screen').waitFor({ timeout: 10000 });
  const right = await passcodeFor(SEEDED_USER);

  // Picks a code sure to be wrong: 000000, or 111111 if the right one is 000000.
  await typePasscode(page, right === '000000' ? '111111' : '000000');
  await page.getByText('Invalid passcode').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('ERROR').count(), 1);
  await closeDialog(page);
  assert.equal(await page.getByTestId('verification-screen').count(), 1);
  assert.equal(await page.getByTestId('screen-set-signedIn').count(), 0);
  // A refused code must leave nothing stored, or the next start would find a profile.
  assert.equal(await storedProfile(page), null);
  await page.context().close();
});

test('registration: a new number goes through Register to signed-in Home', async () => {
  // A 1 followed by the last eight digits of the clock gives nine digits, the length of the seeded
  // number: 1700000012345 becomes 100012345. Numbers repeat only after 100,000,000 ms, a little
  // over a day.
  const number = `1${String(Date.now()).slice(-8)}`;
  const email = `traveller${number}@example.com`;
  const page = await openLogin();
  const since = Date.now();
  await page.getByTestId('mobile-number').fill(number);
  await page.getByTestId('login-button').click();

  const register = page.getByTestId('register-screen');
  await register.waitFor({ timeout: 10000 });
  // Looked up inside the register screen, because Login has a field with the same test id.
  assert.equal(await register.getByTestId('mobile-number').inputValue(), number, 'the number typed on Login is filled in');
  assert.equal(await register.getByText('+60', { exact: true }).count(), 1);
  await screenshot(page, 'sign-in-register');
  await register.getByTestId('first-name').fill('Nur');
  await register.getByTestId('last-name').fill('Hidayah');
  await register.getByTestId('email').fill(email);
  await register.getByTestId('sign-up-button').click();

  await page.getByTestId('verification-screen').waitFor({ timeout: 10000 });
  const [asked] = await requestsSince(since, 'authenticateUser');
  // The phone has a dash after the dial code here, while the passcode below is looked up without
  // one; the user id is the email address, not the number.
  assert.deepEqual(asked.decrypted, {
    userName: 'Nur Hidayah',
    phone: `+60-${number}`,
    userId: email,
    isResend: false,
    apiKey: process.env.EXPO_PUBLIC_PAYLOAD_API_KEY,
  });

  await typePasscode(page, await passcodeFor(`+60${number}`));
  const profile = await waitForSignedInHome(page, 'Nur');
  assert.equal(profile.firstName, 'Nur');
  assert.equal(profile.userId, email);

  const [added] = await requestsSince(since, 'addUser');
  // Listed alphabetically, because ownFields returns sorted names.
  assert.deepEqual(ownFields(added.body), ['fireBaseId', 'firstName', 'lastName', 'notificationId', 'passCode', 'phone', 'requestType', 'userId']);
  assert.ok(added.body.fireBaseId, 'the cloud account’s id goes to the back end');
  assert.equal(added.body.notificationId, '', 'the web build has no push token');
  await page.context().close();
});

test('the terms and privacy links on Login open the partner pages', async () => {
  const page = await openLogin();
  for (const [link, title] of [
    ['terms-link', 'Terms and Conditions'],
    ['privacy-link', 'Privacy Policy'],
  ]) {
    // The wait for the new page starts before the click; begun afterwards, it could miss a page
    // that opens quickly.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId(link).click()]);
    // The title is read only after the page has loaded.
    await popup.waitForLoadState();
    assert.equal(await popup.title(), title);
    await popup.close();
  }
});
