/*
 * Table-driven checks of the functions that turn a server row into what the manager's records
 * show. Rows are plain literals holding only the fields a case needs, so missing, odd or wrongly
 * typed values go straight into the function under test. Nothing is rendered or requested, and no
 * state passes between cases.
 */
import {
  bookingLabel,
  bookingTotals,
  cancelLine,
  recordFooter,
  recordLessons,
  recordRows,
} from '../records';

describe("a booking's label on the manager's records", () => {
  // The label treats any `isCancel` but 0 as cancelled, while the reason needs exactly 1. So
  // `isCancel` 2 gives "已取消" with null, and 1 without a reason gives an empty string.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['taken, booked', { isCancel: 0, state: '0' }, '已上课', null],
    ['taken, not booked', { isCancel: 0, state: '1' }, '已上课', null],
    ['taken on a changed booking', { isCancel: 0, state: '2' }, '已上课', null],
    ['at the face device', { isCancel: 0, state: '5' }, '等待人脸识别', null],
    ['written off by the system', { isCancel: 0, state: '6' }, '', null],
    ['booked, not taken yet', { isCancel: 0, state: '3' }, '', null],
    ['a state sent as a number', { isCancel: 0, state: 0 }, '', null],
    [
      'cancelled, whatever its state',
      { isCancel: 1, state: '0', cancelReason: '出差' },
      '已取消',
      '出差',
    ],
    ['cancelled without a reason', { isCancel: 1 }, '已取消', ''],
    ['an odd isCancel', { isCancel: 2, state: '0', cancelReason: '出差' }, '已取消', null],
    ['no isCancel at all', { state: '0' }, '已取消', null],
  ])('%s', (_, row, label, reason) => {
    expect(bookingLabel(row)).toBe(label);
    expect(cancelLine(row)).toBe(reason);
  });

  it('reads the counts defensively', () => {
    // `num` reads the text '1' as 1 and turns the absent `attendCount` into 0.
    expect(bookingTotals({ appointmentCount: 3, cancelCount: '1' })).toEqual({
      appointmentCount: 3,
      cancelCount: 1,
      attendCount: 0,
    });
    expect(bookingTotals(null)).toEqual({ appointmentCount: 0, cancelCount: 0, attendCount: 0 });
  });
});

describe('the bottom line of an attendance record', () => {
  // Carries no state, so each case adds its own; the last case skips it to leave out the booked
  // time.
  const taught = { appointmentTime: '2027-03-16 10:00:00', staffName: '赵志强' };
  it.each<[string, Record<string, unknown>, ReturnType<typeof recordFooter>]>([
    ['state 5 as text', { ...taught, state: '5' }, { kind: 'faceDevice' }],
    ['state 5 as a number', { ...taught, state: 5 }, { kind: 'faceDevice' }],
    [
      'a price',
      { ...taught, state: '0', goodsPrice: 300 },
      { kind: 'taught', coach: '赵志强(300元/节)', time: '2027-03-16 10:00:00' },
    ],
    [
      'no price shows 0',
      { ...taught, state: '0' },
      { kind: 'taught', coach: '赵志强(0元/节)', time: '2027-03-16 10:00:00' },
    ],
    ['no booked time', { state: '1', staffName: '赵志强' }, { kind: 'none' }],
  ])('%s', (_, row, footer) => {
    expect(recordFooter(row)).toEqual(footer);
  });

  it('shows the lessons left, 0 when absent', () => {
    // Only the left lessons fall back to 0; 18 of 20 reads "18/20".
    expect(recordLessons({ surplusTime: 18, totalTime: 20 })).toBe('上课次数：18/20课时');
    expect(recordLessons({ totalTime: 20 })).toBe('上课次数：0/20课时');
  });
});

describe('the rows of a page answer', () => {
  // Both levels must have the right shape: the answer a record, its `data` a list. Otherwise the
  // result is an empty list, not an error.
  it.each<[string, unknown, unknown[]]>([
    ['records kept, anything else left out', { data: [{ a: 1 }, null, 3, 'x', []] }, [{ a: 1 }]],
    ['a record for the list', { data: { a: 1 } }, []],
    ['a list for the answer', [{ a: 1 }], []],
    ['no answer', null, []],
  ])('%s', (_, answer, rows) => {
    expect(recordRows(answer)).toEqual(rows);
  });
});
