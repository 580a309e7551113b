import { buildSimplifiedTable, ownTexts, toSimplified } from '../../scripts/convert-simplified-chinese';
import { zhChs } from '../tables/zhChs';
import { zhCht } from '../tables/zhCht';

// The Simplified table is generated from the Traditional one; these checks
// catch a Traditional text changed without the generated table being rebuilt,
// and a conversion that changes more than the script of a text.

describe('Simplified Chinese table', () => {
  test('is the current output of the conversion script', () => {
    expect(zhChs).toEqual(buildSimplifiedTable());
    expect(Object.keys(zhChs)).toEqual(Object.keys(buildSimplifiedTable()));
  });

  test('keeps every shared key’s wording: same length, same letters, digits, blanks and punctuation', () => {
    const traditional: Readonly<Record<string, string>> = zhCht;
    const nonHan = (text: string) => Array.from(text).map((c) => (/\p{Script=Han}/u.test(c) ? '字' : c)).join('');
    for (const [key, text] of Object.entries(zhChs)) {
      if (key in ownTexts) continue;
      expect({ key, form: nonHan(text) }).toEqual({ key, form: nonHan(traditional[key]) });
    }
  });

  test.each([
    ['僅適用於單個旅行國家', '仅适用于单个旅行国家'],
    ['還沒有帳戶？ ', '还没有帐户？ '],
    ['刪除我的賬戶', '删除我的账户'],
    ['單擊“確定”', '单击“确定”'],
    ['到期（mm/yy）', '到期（mm/yy）'],
    ['1. 掃描設備背面的QR碼 （或輸入其IMEI號碼）', '1. 扫描设备背面的QR码 （或输入其IMEI号码）'],
  ])('converts %j to %j', (traditional, simplified) => {
    expect(toSimplified(traditional)).toBe(simplified);
  });
});
