/*
 * Pins the edge behaviour of the pure helpers: window scaling, input validators, readers of the
 * signed-in record, and display formatting. Most cases are table rows, each run as a test of its
 * own. Two pieces of shared state are changed on the way, the scale window and `Global.UserInfo`,
 * and each group puts its own back so that later tests do not depend on order.
 */
import { MoneyFixed, MoneyText, formatTime, num, text } from '../format';
import { Global, getLoginInfo, parseLoginInfo, rolesOf, shopsOf } from '../globals';
import { getShop, hasShop, shopKeys, shopName, shopTexts, shopValues } from '../shop';
import { TranslateH, TranslateW, setScaleWindow } from '../scale';
import { checkPassWord, isEmptyString, isIdCard, isPoneAvailable, toFloat } from '../validators';

describe('scaling', () => {
  // The window set by one row stays in force for later calls, so the group ends by setting 375 by
  // 667 again.
  afterAll(() => setScaleWindow(375, 667));

  // On the 375 by 667 window the factor is 1 and the rows show rounding alone; on 414 by 896 they
  // show the factor: 300 * 414 / 375 = 331.2 gives 331, and 60 * 896 / 667 = 80.6 gives 81.
  it.each<[number, number, 'W' | 'H', number, number]>([
    [375, 667, 'W', 14.5, 15],
    [375, 667, 'H', -45, -45],
    [375, 667, 'W', 13.5, 14],
    [375, 667, 'H', 1.5, 2],
    [375, 667, 'W', 47.5, 48],
    [375, 667, 'W', -2.5, -2],
    [375, 667, 'H', -0.5, 0],
    [414, 896, 'W', 300, 331],
    [414, 896, 'H', 60, 81],
    // Landscape at start gives the portrait results.
    [896, 414, 'W', 300, 331],
    [896, 414, 'H', 60, 81],
    [667, 375, 'W', 14.5, 15],
  ])('%ix%i: Translate%s(%d) = %d', (w, h, which, n, expected) => {
    setScaleWindow(w, h);
    // `toBe` compares with `Object.is`, which tells 0 from -0. The row for -0.5 therefore demands
    // a plain 0, while a bare `Math.round(-0.5)` gives -0.
    expect((which === 'W' ? TranslateW : TranslateH)(n)).toBe(expected);
  });

  it('rounds every design half on a 375 by 667 window upwards exactly', () => {
    setScaleWindow(375, 667);
    // Runs from -100.5 to 199.5. Halves are exact in binary, so adding 1 never drifts, and
    // `Math.floor(n) + 1` is the upward result for both signs: 14.5 gives 15, -2.5 gives -2.
    for (let n = -100.5; n <= 200; n += 1) {
      expect(TranslateW(n)).toBe(Math.floor(n) + 1);
      expect(TranslateH(n)).toBe(Math.floor(n) + 1);
    }
  });
});

describe('validators', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    ['1380013800a', false],
    ['', false],
  ])('isPoneAvailable(%p) = %p', (input, expected) => {
    expect(isPoneAvailable(input)).toBe(expected);
  });

  // Accepts 15 digits, or 18 characters whose last may be X in either case. The two accepted
  // numbers ending in 1 and X share their first 17 digits, so the last character is not checked
  // against the others.
  it.each([
    ['110101800101001', true],
    ['110101198001010011', true],
    ['11010119800101001X', true],
    ['11010119800101001x', true],
    ['1101011980010100X1', false],
    ['11010119800101001', false],
    ['1101011980010100111', false],
    ['', false],
  ])('isIdCard(%p) = %p', (input, expected) => {
    expect(isIdCard(input)).toBe(expected);
  });

  // Length and content are tested apart: "abcdef" has six characters but no digit, "a1b2c" has
  // digits but only five characters, and "123456" shows that letters are not required.
  it.each<[string | undefined | null, boolean]>([
    ['abc123', true],
    ['123!@#', true],
    ['123456', true],
    ['abcdef', false],
    ['a1b2c', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('checkPassWord(%p) = %p', (input, expected) => {
    expect(checkPassWord(input)).toBe(expected);
  });

  // False marks input that is no number, so callers must tell it from a text. Plain conversion
  // would let several rows through: `Number` turns an empty text and null into 0 and true into 1,
  // and `parseFloat` reads "12abc" as 12. The row for 1.005 needs decimal rounding, since
  // `toFixed(2)` gives "1.00".
  it.each<[unknown, string | false]>([
    [3, '3.00'],
    [2.5, '2.50'],
    [1.236, '1.24'],
    [1.005, '1.01'],
    [1.234, '1.23'],
    ['12.345', '12.35'],
    ['7', '7.00'],
    [0, '0.00'],
    [-1.5, '-1.50'],
    ['abc', false],
    ['12abc', false],
    ['', false],
    [null, false],
    [undefined, false],
    [true, false],
    [NaN, false],
  ])('toFloat(%p) = %p', (input, expected) => {
    expect(toFloat(input)).toBe(expected);
  });

  // Only undefined, null and the zero-length text count as empty; a blank and the number 0 do not,
  // so a plain falsy test would fail here.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    ['a', false],
    [0, false],
  ])('isEmptyString(%p) = %p', (input, expected) => {
    expect(isEmptyString(input)).toBe(expected);
  });
});

describe('readers of the signed-in record', () => {
  // The tests replace the whole record instead of changing its fields, so putting this reference
  // back is enough to undo them.
  const saved = Global.UserInfo;
  afterEach(() => {
    Global.UserInfo = saved;
  });

  it.each<[string, unknown]>([
    ['no shop', undefined],
    ['a null shop', null],
    ['a text', 'shop'],
    ['a list', [{ shopId: 's1' }]],
    ['an empty record', {}],
  ])('getShop and hasShop survive %s', (_n, shop) => {
    // The cast lets shapes in that the type forbids, standing for a stored record that is damaged
    // or incomplete.
    Global.UserInfo = { token: 't', shop } as typeof Global.UserInfo;
    expect(getShop()).toEqual({});
    expect(hasShop()).toBe(false);
  });

  it.each([
    ['an empty record', {}],
    ['no record', null],
  ])('%s reads as no shop and no sign-in answer', (_n, record) => {
    Global.UserInfo = record as unknown as typeof Global.UserInfo;
    expect(getShop()).toEqual({});
    expect(hasShop()).toBe(false);
    expect(getLoginInfo()).toEqual({});
  });

  it('reads a chosen shop', () => {
    Global.UserInfo = { token: 't', shop: { shopId: 's1', shopName: '一店' } };
    expect(getShop()).toEqual({ shopId: 's1', shopName: '一店' });
    expect(hasShop()).toBe(true);
  });

  it('names the shop keys as each endpoint spells them, in the order asked', () => {
    Global.UserInfo = {
      token: 't',
      shop: { companyId: 'c1', shopId: 's1', staffId: 'sf1', shopName: '一店' },
    };
    // Comparing entries fixes the order as well as the values. An endpoint's spelling is mapped to
    // the stored field: `shopid` reads `shopId`, and `coachId` reads `staffId`.
    expect(Object.entries(shopKeys('shopid', 'companyId', 'coachId'))).toEqual([
      ['shopid', 's1'],
      ['companyId', 'c1'],
      ['coachId', 'sf1'],
    ]);
    expect(Object.keys(shopKeys('receiverId', 'operatorId', 'staffid', 'companyid'))).toEqual([
      'receiverId',
      'operatorId',
      'staffid',
      'companyid',
    ]);
    expect(shopName()).toBe('一店');
  });

  it.each<[string, (...k: ('companyId' | 'staffId' | 'shopId')[]) => object, unknown[][]]>([
    [
      'as stored',
      shopKeys,
      [
        ['companyId', 'c1'],
        ['staffId', undefined],
        ['shopId', 7],
      ],
    ],
    [
      'as texts',
      shopTexts,
      [
        ['companyId', 'c1'],
        ['staffId', ''],
        ['shopId', '7'],
      ],
    ],
    [
      'with values only',
      shopValues,
      [
        ['companyId', 'c1'],
        ['shopId', 7],
      ],
    ],
  ])('gives a shop without a staff id %s', (_n, keys, entries) => {
    Global.UserInfo = { token: 't', shop: { companyId: 'c1', shopId: 7 as unknown as string } };
    // Entries show a key that is present but undefined, which `toEqual` on the objects themselves
    // would ignore. That is what separates `shopKeys`, which keeps such a key, from `shopValues`,
    // which leaves it out; `shopTexts` turns it into an empty text and 7 into "7".
    expect(Object.entries(keys('companyId', 'staffId', 'shopId'))).toEqual(entries);
    expect(shopName()).toBe('');
  });

  // The rows fail at different steps: non-texts and the empty text before parsing, "{oops" inside
  // `JSON.parse`, and null, a list or a text only after parsing, because they are valid JSON but
  // no record.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{oops'],
    ['JSON null', 'null'],
    ['JSON list', '[1]'],
    ['JSON text', '"x"'],
    ['a number', 5],
  ])('parseLoginInfo of %s text gives an empty record', (_n, value) => {
    expect(parseLoginInfo(value)).toEqual({});
    Global.UserInfo = { token: 't', info: value as string };
    expect(getLoginInfo()).toEqual({});
    expect(rolesOf(getLoginInfo())).toEqual([]);
    expect(shopsOf(getLoginInfo())).toEqual([]);
  });

  it('keeps the roles and shops of a readable answer, dropping entries that are not records', () => {
    const info = parseLoginInfo(
      JSON.stringify({
        staff: { id: 'st1' },
        roleNames: [{ code: 'siJiao', roleName: '私教' }, null, 'x'],
        staffShopRelations: { not: 'a list' },
      }),
    );
    expect(info.staff?.id).toBe('st1');
    // Null and "x" are filtered out one by one, so a bad entry does not cost the good one beside
    // it.
    expect(rolesOf(info)).toEqual([{ code: 'siJiao', roleName: '私教' }]);
    expect(shopsOf(info)).toEqual([]);
  });
});

describe('display formatting', () => {
  // Undefined needs its own row because dayjs reads it as the current time. The times carry no
  // zone and are read as local, so the expected texts hold in any time zone.
  it.each<[unknown, string, string]>([
    ['2024-03-05 08:09:10', 'YYYY-MM-DD HH:mm:ss', '2024-03-05 08:09:10'],
    ['2024-03-05 08:09:10', 'YYYY-MM-DD', '2024-03-05'],
    [undefined, 'YYYY-MM-DD', ''],
    [null, 'YYYY-MM-DD', ''],
    ['', 'YYYY-MM-DD', ''],
    ['not a date', 'YYYY-MM-DD', ''],
    [{}, 'YYYY-MM-DD', ''],
  ])('formatTime(%p, %s) = %p', (value, pattern, expected) => {
    expect(formatTime(value, pattern)).toBe(expected);
  });

  // The value is shown as it came, with no rounding or padding: 12.5 keeps one decimal and
  // "100.00" keeps two.
  it.each<[unknown, string]>([
    [12.5, '￥12.5'],
    ['100.00', '￥100.00'],
    [0, '￥0'],
    [undefined, '￥0'],
    [null, '￥0'],
  ])('MoneyText(%p) = %p', (value, expected) => {
    expect(MoneyText(value)).toBe(expected);
  });

  // For 1.005 the digits become "1.005e2", that is 100.5, which rounds to 101 cents. The size is
  // rounded before the sign returns, so -1.005 mirrors it, and -0.001 ends at 0 cents and loses
  // its minus. 1e-7 is written with an exponent and takes the multiplying path.
  it.each<[unknown, string]>([
    [1200, '￥1200.00'],
    ['1200', '￥1200.00'],
    [1200.5, '￥1200.50'],
    [' 88.8 ', '￥88.80'],
    // Half a cent rounds up however the binary value falls: toFixed gives 1.00 and 2.67.
    [1.005, '￥1.01'],
    [2.675, '￥2.68'],
    [-1.005, '￥-1.01'],
    [0.1 + 0.2, '￥0.30'],
    [-0.001, '￥0.00'],
    [1e-7, '￥0.00'],
    [0, '￥0.00'],
    [undefined, '￥0.00'],
    [null, '￥0.00'],
    ['', '￥0.00'],
    ['12元', '￥0.00'],
    [true, '￥0.00'],
    [{}, '￥0.00'],
  ])('MoneyFixed(%p) = %p', (value, expected) => {
    expect(MoneyFixed(value)).toBe(expected);
  });

  it('text and num never show objects or NaN', () => {
    expect(text({ a: 1 }, '-')).toBe('-');
    expect(text(0)).toBe('0');
    expect(num('3')).toBe(3);
    expect(num('x', 7)).toBe(7);
    // `Number('')` is 0 as well, so this result equals the default fallback.
    expect(num('')).toBe(0);
  });
});
