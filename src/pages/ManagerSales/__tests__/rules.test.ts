/*
 * Checks the rules behind the sales screens as plain functions, without rendering or a server: the
 * texts of the picker rows, the pricing of class hours, the checks before a sale and the order
 * that is sent. The pricing tests run a form through `setChooseClass` and then `updateClass`,
 * which return a new form and perhaps a toast. That result feeds the later parts: `checkSale`
 * names the first thing that stops it, and `openingOrder` turns a form that passes into the
 * request's values. The courses at the top are shared by these tests and differ in how their
 * prices are given.
 */
import { settings } from '../../../app/settings';
import type { CourseService } from '../api';
import { OUT_OF_RANGE, dealAmount, unitPriceText } from '../PrivatePurchase/pricing';
import {
  START_FORM,
  checkSale,
  openingOrder,
  refusalText,
  setChooseClass,
  updateClass,
  type SaleForm,
} from '../PrivatePurchase/saleForm';
import { coursePicture, customerTitle, isTicked, poolTime, priceSpan } from '../shared/rows';

/**
 * The tiers meet without a gap at 10 and 11 and end at 20, so 10, 11 and 21 are the hours that
 * test the edges.
 */
const TIERED: CourseService = {
  id: 'c1',
  name: '私教减脂课',
  price: 200,
  goodsServicePriceList: [
    { start: 1, end: 10, price: 200 },
    { start: 11, end: 20, price: 180 },
  ],
};
// The same course as the server may write it: every number as a text.
const TIERED_AS_TEXT: CourseService = JSON.parse(JSON.stringify(TIERED), (_key, value: unknown) =>
  typeof value === 'number' ? String(value) : value,
);
const PLAIN: CourseService = { id: 'c2', name: '康复训练', price: 150, goodsServicePriceList: [] };
/**
 * Has no tier list at all, unlike the empty list above. Its price also shows rounding: in floating
 * point 19.9 × 3 gives 59.699999999999996.
 */
const CHEAP: CourseService = { id: 'c3', name: '体态矫正', price: 19.9 };
const UNPRICED: CourseService = { id: 'c4', name: '拳击私教' };
/**
 * Hours 10 to 20 lie in both tiers, so a price for them shows which tier wins.
 */
const OVERLAPPING: CourseService = {
  id: 'c5',
  name: '孕产修复',
  price: 260,
  goodsServicePriceList: [
    { start: 1, end: 20, price: 260 },
    { start: 10, end: 20, price: 240 },
  ],
};

describe('what the pickers show of a row', () => {
  // Columns: the case, the row, its title, its time line. The time keeps only the date, and a
  // missing or unreadable one leaves the label with nothing after it, not an error text.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a name and a time',
      { name: '陈美玲', createTime: '2026-03-02 10:20:00' },
      '陈美玲',
      '入池时间：2026-03-02',
    ],
    [
      'only the signed-up name',
      { customerName: '小周', createTime: '2026-12-20' },
      '小周',
      '入池时间：2026-12-20',
    ],
    ['no time', { name: '马丽娜' }, '马丽娜', '入池时间：'],
    ['an unreadable time', { name: '马丽娜', createTime: 'soon' }, '马丽娜', '入池时间：'],
  ])('a customer with %s', (_, row, title, time) => {
    expect(customerTitle(row)).toBe(title);
    expect(poolTime(row)).toBe(time);
  });

  // The field joins addresses with commas. The first entry that is not blank is used; with none,
  // the default picture from the image host stands in.
  it.each<[string, unknown, unknown]>([
    ['several addresses: the first', 'https://p/1.png,https://p/2.png', { uri: 'https://p/1.png' }],
    ['an empty first entry: the next', ' ,https://p/2.png', { uri: 'https://p/2.png' }],
    ['none', '', { uri: `${settings.imageHost}/icon-no-class.png` }],
    ['no field', undefined, { uri: `${settings.imageHost}/icon-no-class.png` }],
  ])('a course picture with %s', (_, picture, source) => {
    expect(coursePicture({ picture })).toEqual(source);
  });

  // The span runs from the base price to the last tier in list order, not from highest to lowest:
  // base 300 with tiers 220 and 260 ends at 260. A tier field that is not a list counts as no
  // tiers.
  it.each<[string, CourseService, string]>([
    ['tiers: base to the last tier', TIERED, '价格：200元 ~ 180元'],
    [
      'falling tiers listed low first: still base to the last',
      { price: 300, goodsServicePriceList: [{ price: 220 }, { price: 260 }] },
      '价格：300元 ~ 260元',
    ],
    ['no tiers', PLAIN, '价格：150元'],
    ['no price', UNPRICED, '价格：元'],
    ['tiers that are no list', { price: 80, goodsServicePriceList: 'x' }, '价格：80元'],
  ])('the price span with %s', (_, course, span) => {
    expect(priceSpan(course)).toBe(span);
  });

  // Only `staffId` decides. In the last case both sides lack one, and a bare comparison of
  // undefined with undefined would tick the row.
  it.each<[string, unknown, Record<string, unknown>, boolean]>([
    ['the same staffId', { staffId: 's1', name: 'A' }, { staffId: 's1' }, true],
    ['another staffId', { staffId: 's2' }, { staffId: 's1' }, false],
    ['an id, not a staffId, alike', { id: 's1' }, { staffId: 's1', id: 's1' }, false],
    ['nothing chosen', undefined, { staffId: 's1' }, false],
    ['an empty choice', {}, { staffId: 's1' }, false],
    ['a row without a staffId', { name: 'A' }, { name: 'A' }, false],
  ])('an employee is ticked by %s: %s', (_, checked, row, ticked) => {
    expect(isTicked(checked, row)).toBe(ticked);
  });
});

/** The form after choosing `course` and then typing `hours`. */
function priced(course: CourseService, hours: string): { form: SaleForm; toast?: string } {
  // `START_FORM` holds no hours, so choosing the course prices nothing yet and the result comes
  // from the typed hours. A toast from the first step is dropped; only that of `updateClass` is
  // returned.
  return updateClass(setChooseClass(START_FORM, course).form, hours);
}

describe('the sale’s pricing', () => {
  // Columns: the case, the course, the text typed, the hours taken, the price, the days. The whole
  // purchase is charged at the rate of its tier, so 10 hours cost 10 × 200 = 2000 and 11 cost 11 ×
  // 180 = 1980. Where tiers overlap the later one wins: 12 × 240 = 2880, not 12 × 260. The days
  // fit 45 for each started dozen of hours: 12 give 45, 13 give 90, 25 give 135.
  it.each<[string, CourseService, string, number, number | string, string]>([
    ['tiered, 10 hours', TIERED, '10', 10, 2000, '45'],
    ['tiered, 11 hours', TIERED, '11', 11, 1980, '45'],
    ['tiered, 13 hours', TIERED, '13', 13, 2340, '90'],
    ['tiered, written as texts', TIERED_AS_TEXT, '11', 11, 1980, '45'],
    ['overlapping tiers: the last that holds them', OVERLAPPING, '12', 12, 2880, '45'],
    ['no tiers, 3 hours', PLAIN, '3', 3, 450, '45'],
    ['no tiers, the box emptied: 1 hour', PLAIN, '', 1, 150, '45'],
    ['0 hours count as 1', PLAIN, '0', 1, 150, '45'],
    ['a decimal part cut off', PLAIN, '3.7', 3, 450, '45'],
    ['a minus sign not taken', PLAIN, '-3', 3, 450, '45'],
    ['25 hours', PLAIN, '25', 25, 3750, '135'],
    ['whole cents: 19.9 × 3', CHEAP, '3', 3, 59.7, '45'],
    ['no price', UNPRICED, '4', 4, 0, '45'],
  ])('%s', (_, course, typed, hours, price, days) => {
    const { form, toast } = priced(course, typed);
    expect(toast).toBeUndefined();
    // `toMatchObject` compares strictly by type, so hours and prices must be numbers even where
    // the course's own values are texts.
    expect(form).toMatchObject({ serviceTime: hours, dealPrice: price, original: price });
    expect(form.effectiveDays).toBe(days);
  });

  it('hours outside every tier: the toast, the hours taken, the last valid prices kept', () => {
    const at11 = priced(TIERED, '11').form;
    // No tier holds 21 hours, so nothing can be computed and the 1980 from 11 hours stays. The
    // form therefore pairs new hours with an old price, which `checkSale` has to stop.
    const { form, toast } = updateClass(at11, '21');
    expect(toast).toBe(OUT_OF_RANGE);
    expect(form).toMatchObject({ serviceTime: 21, dealPrice: 1980, original: 1980 });
    expect(form.effectiveDays).toBe('45');
  });

  it('hours before a course: "请选择课程！" and nothing moves', () => {
    // The unchanged form is what keeps the hours box empty on the screen.
    expect(updateClass(START_FORM, '5')).toEqual({ form: START_FORM, toast: '请选择课程！' });
  });

  it('a typed deal price gives way to the next change of the hours', () => {
    // A typed price is held as text, a computed one as a number: '400' is replaced by 4 × 150 =
    // 600.
    const typed = { ...priced(PLAIN, '3').form, dealPrice: '400' };
    expect(updateClass(typed, '4').form.dealPrice).toBe(600);
  });

  it('another course while hours are held is priced for those hours', () => {
    const held = priced(TIERED, '11').form;
    // The 11 hours survive the change of course and are priced again: 11 × 19.9 = 218.9, rounded
    // to whole cents.
    const { form } = setChooseClass(held, CHEAP);
    expect(form).toMatchObject({ course: CHEAP, dealPrice: 218.9, original: 218.9 });
    expect(form.effectiveDays).toBe('45');
    expect(form.unitPriceText).toBe('19.9');
    // Out of the new course's tiers: told, and the sale's own check stops it.
    const back = setChooseClass({ ...held, serviceTime: 25 }, TIERED);
    expect(back.toast).toBe(OUT_OF_RANGE);
  });

  it('a course with no hours held: list price 0, deal price and days left alone', () => {
    // Without hours there is nothing to multiply, so values already typed by hand are not
    // overwritten.
    const { form } = setChooseClass({ ...START_FORM, dealPrice: '88', effectiveDays: '30' }, PLAIN);
    expect(form).toMatchObject({ original: 0, dealPrice: '88', effectiveDays: '30' });
  });

  // Each tier's line ends in a line break, the last included. A price of 0 is shown like a missing
  // one, as empty text.
  it.each<[string, CourseService, string]>([
    ['a line per tier, the last one too', TIERED, '1-10课时  ¥200/课时\n11-20课时  ¥180/课时\n'],
    ['the price of a course without tiers', PLAIN, '150'],
    ['nothing for no price', UNPRICED, ''],
    ['nothing for 0', { price: 0 }, ''],
  ])('the unit-price text: %s', (_, course, shown) => {
    expect(unitPriceText(course)).toBe(shown);
  });

  // Accepts a positive plain decimal with at most two places, with spaces around it allowed. Null
  // means it cannot be sold at. '1e5' and '12.' are refused although `Number` would read both.
  it.each<[number | string, number | null]>([
    [1980, 1980],
    [59.7, 59.7],
    ['450', 450],
    [' 12.5 ', 12.5],
    ['99.99', 99.99],
    ['0', null],
    [0, null],
    ['', null],
    ['abc', null],
    ['-100', null],
    ['1e5', null],
    ['12.345', null],
    ['12.', null],
  ])('the deal price %j reads as %j', (value, amount) => {
    expect(dealAmount(value)).toBe(amount);
  });

  // Only a non-empty text in `msg` is shown; a number, an empty text or an answer that is no
  // object falls back to the general failure.
  it.each<[unknown, string]>([
    [{ msg: '合同编号已存在' }, '合同编号已存在'],
    [{ msg: '' }, '购买失败'],
    [{ msg: 7 }, '购买失败'],
    [null, '购买失败'],
    [0, '购买失败'],
    ['1', '购买失败'],
  ])('a refused sale %j shows %j', (answer, shown) => {
    expect(refusalText(answer)).toBe(shown);
  });
});

describe('the sale’s checks', () => {
  // Passes all the checks, as the order test below confirms, so each row of the table breaks
  // exactly one thing and its toast can come from nothing else.
  const ready: SaleForm = {
    ...priced(TIERED, '11').form,
    customer: { name: '陈美玲', customerDealId: 'deal-001', mobile: '139', dealShopId: 'shop' },
    coach: { staffId: 'sf-1', name: '赵志强' },
    code: 'HT-1',
  };

  // A customer needs both `name` and `customerDealId`. `customerName` does not count here,
  // although the picker shows it as the title. The 21 hours are refused even though the price of
  // 1980 beside them is valid, so the range is checked in its own right.
  it.each<[string, Partial<SaleForm>, string]>([
    ['no customer', { customer: null }, '请选择客户！'],
    [
      'a customer without a name',
      { customer: { customerName: '小周', customerDealId: 'd' } },
      '请选择客户！',
    ],
    ['a customer without a membership', { customer: { name: '张晓' } }, '请选择客户！'],
    ['no course', { course: null }, '请选择课程！'],
    ['no hours', { serviceTime: 0 }, '请填写购买课时！'],
    ['hours outside the tiers', { serviceTime: 21 }, OUT_OF_RANGE],
    ['a deal price of 0', { dealPrice: 0 }, '请填写成交价格！'],
    ['a typed deal price "0"', { dealPrice: '0' }, '请填写成交价格！'],
    ['no coach', { coach: null }, '请选择私教！'],
    ['no contract number', { code: '' }, '请填写合同编号！'],
  ])('%s', (_, change, toast) => {
    expect(checkSale({ ...ready, ...change })).toBe(toast);
  });

  it('stop at the first that fails, in order', () => {
    const empty = { ...START_FORM, code: '' };
    expect(checkSale(empty)).toBe('请选择客户！');
    // Customer comes before course. The cases below leave two things wrong at once to fix the rest
    // of the order: price before coach, coach before contract number.
    expect(checkSale({ ...empty, customer: ready.customer })).toBe('请选择课程！');
    expect(checkSale({ ...ready, coach: null, code: '' })).toBe('请选择私教！');
    expect(checkSale({ ...ready, dealPrice: '', coach: null })).toBe('请填写成交价格！');
    expect(checkSale(ready)).toBeNull();
  });

  it('the sale names every key, the base price twice and the typed price as a number', () => {
    const shop = { companyId: 'co', shopId: 'shop', shopName: '滨江店', staffId: 'sf-301' };
    // The customer here has neither `mobile` nor `dealShopId`. Both must come out as null, because
    // JSON leaves out a key whose value is undefined and the order would then be short of keys.
    const order = openingOrder(
      { ...ready, dealPrice: '1900.5', customer: { name: 'A', customerDealId: 'd' } },
      shop,
    );
    expect(Object.keys(order)).toHaveLength(23);
    // `price` is the typed '1900.5' turned into a number, while `original` keeps the computed 11 ×
    // 180 = 1980. Both unit prices are the base 200, not the tier's 180.
    expect(order).toMatchObject({
      price: 1900.5,
      original: 1980,
      servicePrice: 200,
      singlePrice: 200,
      serviceTime: 11,
      mobile: null,
      dealShopId: null,
      balance: 0,
    });
  });
});
