/*
 * Checks the text helpers with tables that pair an input with its exact output. The helpers are
 * pure functions, so the rows share no state and can run in any order. Inputs appear in the test
 * titles as JSON, which keeps tabs and repeated blanks visible.
 */
import {
  camelToSnakeCase,
  convertTextToCreditCardNumber,
  numToDecimalFixed2,
  toSentense,
  toTitle,
} from '..';

describe('toTitle', () => {
  // Only a blank starts a new piece, so the letters after an apostrophe or a hyphen stay small.
  test.each([
    ['MY ACCOUNT', 'My Account'],
    ['', ''],
    ['hello  world', 'Hello  World'],
    [' leading blank', ' Leading Blank'],
    ['DAYS', 'Days'],
    ['o\'BRIEN-smith', "O'brien-smith"],
    ['1st PLACE', '1st Place'],
  ])('%j gives %j', (input, expected) => {
    expect(toTitle(input)).toBe(expected);
  });

  it('gives the empty text for a missing value', () => {
    expect(toTitle(undefined)).toBe('');
    expect(toTitle(null)).toBe('');
  });
});

describe('toSentense', () => {
  // White space after a stop is optional, so "wow!great" gets two capitals. A digit or "_" uses up
  // the one raised character, which leaves "apples" and "under" small. Accented letters and quotes
  // don't match the pattern.
  test.each([
    ['HELLO. how ARE you', 'Hello. How are you'],
    ['wow!great', 'Wow!Great'],
    ['what? yes.  no', 'What? Yes.  No'],
    ['   leading spaces', '   Leading spaces'],
    ['\tTAB start', '\tTab start'],
    ['_under score', '_under score'],
    ['3 apples. 4 PEARS', '3 apples. 4 pears'],
    ['"quoted" TEXT', '"quoted" text'],
    ['end...next', 'End...Next'],
    ['ÉCOLE. éTÉ', 'école. été'],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(toSentense(input)).toBe(expected);
  });
});

describe('camelToSnakeCase', () => {
  // Each capital gets its own underscore, so FPX becomes f_p_x and a leading capital yields a
  // leading underscore.
  test.each([
    ['getUserOrders', 'get_user_orders'],
    ['getFPXPaymentToken', 'get_f_p_x_payment_token'],
    ['device-list', 'device-list'],
    ['Already', '_already'],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(camelToSnakeCase(input)).toBe(expected);
  });
});

describe('numToDecimalFixed2', () => {
  test.each([
    [3, '03'],
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    ['7', '07'],
    ['31', '31'],
  ])('%j gives %j', (input, expected) => {
    expect(numToDecimalFixed2(input)).toBe(expected);
  });
});

describe('convertTextToCreditCardNumber', () => {
  test.each([
    ['', ''],
    ['12345', '1234 5'],
    ['123456789', '1234 5678 9'],
    ['1234 5678 9012', '1234 5678 9012'],
    ['12 34 567 8', '1234 5678'],
    ['1234', '1234'],
    ['   ', ''],
    ['AB12CD34EF', 'AB12 CD34 EF'],
  ])('%j gives %j', (input, expected) => {
    expect(convertTextToCreditCardNumber(input)).toBe(expected);
  });

  // 27 digits plus the 6 blanks between 7 blocks make 33 characters.
  it('groups 27 digits into six blocks of four and one of three', () => {
    const grouped = convertTextToCreditCardNumber('1'.repeat(27));
    expect(grouped.split(' ').map((g) => g.length)).toEqual([4, 4, 4, 4, 4, 4, 3]);
    expect(grouped).toHaveLength(33);
  });

  // Old blanks are removed before grouping, so a formatted text can be fed back after each edit.
  it('regrouping a grouped text after an edit keeps blocks of four', () => {
    expect(convertTextToCreditCardNumber('1234 56789')).toBe('1234 5678 9');
    expect(convertTextToCreditCardNumber('1234 567')).toBe('1234 567');
  });
});
