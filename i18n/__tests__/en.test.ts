/*
 * Pins down the English table itself, without going through the lookup: its size, the form of its
 * keys, rules for its texts and a few exact wordings. The counts are exact, so adding or removing
 * a key means updating each number it falls under.
 */
import { en } from '../tables/en';
import { lookedUpKeys, trailingBlankKeys } from '../keySets';

const keys = Object.keys(en);
const texts = Object.entries(en) as [string, string][];

describe('English table', () => {
  test('holds 688 keys of the catalogue key form, each once', () => {
    expect(keys).toHaveLength(688);
    expect(new Set(keys).size).toBe(688);
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9_]{2,39}$/);
  });

  // The groups overlap, so their counts do not add up to 688: price__ is among the 59 keys ending
  // in an underscore and also in the list of double ones.
  test('key shapes: plain snake case, trailing and leading underscores, capitals, digits', () => {
    expect(keys.filter((k) => /^[a-z]+(_[a-z]+)*$/.test(k))).toHaveLength(587);
    expect(keys.filter((k) => k.endsWith('_'))).toHaveLength(59);
    expect(keys.filter((k) => k.endsWith('__')).sort()).toEqual(['price__', 'promo_code__']);
    expect(keys.filter((k) => k.startsWith('_')).sort()).toEqual(['_basic', '_here', '_month']);
    expect(keys.filter((k) => /[A-Z]/.test(k))).toHaveLength(25);
    expect(keys.filter((k) => /\d/.test(k))).toHaveLength(17);
  });

  test('every text is a non-empty plain text without placeholders', () => {
    for (const [key, text] of texts) {
      // Key and result are compared together so that a failure names the offending key.
      expect({ key, ok: typeof text === 'string' && text.trim().length > 0 }).toEqual({ key, ok: true });
      expect({ key, placeholder: /%\{|\{\{/.test(text) }).toEqual({ key, placeholder: false });
      expect({ key, control: /[\u0000-\u0009\u000b-\u001f]/.test(text) }).toEqual({ key, control: false });
    }
  });

  test('24 texts break their line', () => {
    expect(texts.filter(([, t]) => t.includes('\n'))).toHaveLength(24);
  });

  test('exactly the texts that a value or a further text follows end in a blank', () => {
    const endingInBlank = texts.filter(([, t]) => / $/.test(t)).map(([k]) => k);
    expect(endingInBlank.sort()).toEqual(
      [
        'device_label', 'ssid', 'network_', 'password_', 'device_id_', 'expires_on', 'enter_email',
        'dont_have_acc', 'if_you_havent_received', 'no_device_with_serial', 'valid_start_for_country',
        'valid_end_for_country', 'no_coverage', 'prepaid_return_info',
      ].sort(),
    );
    // Demands exactly one blank after a visible character; two blanks at the end would fail.
    for (const key of trailingBlankKeys) expect(en[key]).toMatch(/\S $/);
  });

  test('holds every key that the screens look up', () => {
    expect(lookedUpKeys.filter((key) => !(key in en))).toEqual([]);
  });

  // Keys that differ only by underscores or capitals are separate rows with their own texts, so
  // they cannot be merged.
  test.each([
    ['price', 'Price:'],
    ['price_', 'Price'],
    ['price__', 'price'],
    ['Payment_Summary', 'Payment  Summary'],
    ['login_paragraph', 'Let’s get you connected'],
    ['Shared', 'Shared\nDevices'],
  ])('%s reads %j', (key, text) => {
    expect(en[key as keyof typeof en]).toBe(text);
  });

  test('the network failure message joins two texts with a line break', () => {
    expect(`${en.net_req_failed}\n${en.make_sure_net_con}`).toBe(
      'Network request failed!\nPlease make sure you are connected to the internet.',
    );
  });
});
