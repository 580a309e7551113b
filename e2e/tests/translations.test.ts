/*
 * Drives the app in a real browser to check that the language chosen or stored is the one Home is
 * shown in. One browser serves the whole run, while each test opens its own seeded context and
 * closes it at the end. Expected texts come from the translation tables, so rewording a row needs
 * no change here.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { en } from '../../i18n/tables/en';
import { fr } from '../../i18n/tables/fr';
import { jp } from '../../i18n/tables/jp';
import { kr } from '../../i18n/tables/kr';
import { th } from '../../i18n/tables/th';
import { zhCht } from '../../i18n/tables/zhCht';
import { backend, launch, openSeeded, screenshot } from '../browser';

let browser: Browser;
let traveller: Record<string, unknown>;

before(async () => {
  browser = await launch();
  const users = (await backend.state()).users as Record<string, unknown>[];
  // This user must exist in the backend's state; otherwise find gives undefined and the signed-in
  // tests would seed no profile.
  traveller = users.find((u) => u.userId === '+60123456789') as Record<string, unknown>;
});
after(async () => {
  await browser.close();
});

test('choosing Chinese (Traditional) on first run shows Home in Traditional Chinese', async () => {
  const { context, page } = await openSeeded(browser, {});
  await page.getByTestId('country-language-submit').waitFor({ timeout: 30000 });
  assert.equal(await page.getByPlaceholder(en.search_country).count(), 1);
  await page.getByTestId('language-picker').click();
  await page.getByText('Chinese (Traditional)', { exact: true }).click();
  await page.getByTestId('country-language-submit').click();
  await page.getByTestId('country-language-modal').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByPlaceholder(zhCht.search_country).waitFor({ timeout: 10000 });
  // count() looks once without waiting, so it has to follow the wait for the Chinese placeholder.
  assert.equal(await page.getByPlaceholder(en.search_country).count(), 0);
  await context.close();
});

// One screenshot per script, of signed-in Home in a language written in it.
const scripts = [
  { script: 'latin', code: 'fr', table: fr },
  { script: 'thai', code: 'th', table: th },
  { script: 'japanese', code: 'ja', table: jp },
  { script: 'korean', code: 'kr', table: kr },
  { script: 'chinese', code: 'zh-CHT', table: zhCht },
];

for (const { script, code, table } of scripts) {
  test(`signed-in Home in "${code}" (${script} script)`, async () => {
    const { context, page } = await openSeeded(browser, {
      zephyraUserProfile: traveller,
      countryLanguage: { originCountry: 'MY', language: code },
      zephyraIntro: true,
    });
    await page.getByText(table.my_devices, { exact: true }).waitFor({ timeout: 30000 });
    // Works only while the language's my_devices text differs from the English one, as "Mes
    // appareils" does; a language added to scripts needs that too.
    assert.equal(await page.getByText(en.my_devices, { exact: true }).count(), 0);
    await page.waitForTimeout(500);
    await screenshot(page, `script-${script}`);
    await context.close();
  });
}
