/*
 * Drives the date and department pickers through the real overlay: a test mounts the host, opens a
 * picker in it, turns or taps the wheels by test ID, then presses a button or the backdrop. The
 * outcome is read from three places: what the handlers received, what the wheels show, and how
 * many overlays are left. The overlay list is shared by all the tests, so it is emptied before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Overlay, OverlayHost } from '../../../app/platform/overlay';
import { WHEEL_ROW_HEIGHT, showDatePicker, showDepartmentPicker } from '..';
import { realTimers } from '../../../../test/clock';

/**
 * `show` runs inside `act`, so the picker it puts into the mounted host is rendered by the time
 * the test queries the screen.
 */
async function open(show: () => void) {
  await render(<OverlayHost />);
  await act(async () => {
    show();
  });
}

/**
 * The accessibility value is read from the parent of the element that carries the test ID. A wheel
 * that is missing throws here, while a parent without a value gives undefined.
 */
const wheelValue = (testID: string) =>
  screen.getByTestId(testID).parent?.props.accessibilityValue?.text;

/** A finger turn that comes to rest `rows` rows into the wheel. */
async function scrollTo(testID: string, row: number) {
  // Rows count from 0, so row 2 rests at twice the row height. Only the end of the momentum is
  // sent, with no drag or scroll event before it.
  await fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: row * WHEEL_ROW_HEIGHT } },
  });
}

// An overlay left open by one test would otherwise be counted by `Overlay.count()` in the next.
beforeEach(() => Overlay.closeAll());

describe('showDatePicker', () => {
  it('a year picker shows one wheel, springs back at the bound and hands back the year', async () => {
    const onOk = jest.fn();
    await open(() =>
      showDatePicker({
        type: 'YYYY',
        selectDay: 'false',
        minDate: '1900',
        maxDate: '2026',
        defaultValue: '2020-05-15',
        onOk,
      }),
    );
    expect(screen.getByTestId('wheel-year')).toBeTruthy();
    expect(screen.queryByTestId('wheel-month')).toBeNull();
    expect(screen.queryByTestId('wheel-day')).toBeNull();
    expect(wheelValue('wheel-year')).toBe('2020');

    // The wheel does offer a row for 2030, beyond `maxDate`. The bound acts on the choice instead:
    // the tap on 2030 comes to rest on 2026.
    await fireEvent.press(screen.getByTestId('wheel-year-2030'));
    expect(wheelValue('wheel-year')).toBe('2026');
    expect(screen.getByTestId('wheel-year-2026')).toBeSelected();

    await fireEvent.press(screen.getByText('确定'));
    // The default was a full date, yet the answer holds the year alone, as `type` asks.
    expect(onOk).toHaveBeenCalledWith('2026');
    expect(Overlay.count()).toBe(0);
  });

  it('the default switch adds a day wheel that follows the month', async () => {
    const onOk = jest.fn();
    await open(() => showDatePicker({ type: 'YYYY-MM-DD', defaultValue: '2024-01-31', onOk }));
    expect(['wheel-year', 'wheel-month', 'wheel-day'].map(wheelValue)).toEqual(['2024', '1', '31']);

    // 31 January moved to February has no day 31. As 2024 is a leap year, the day drops to 29 and
    // the rows above it disappear.
    await fireEvent.press(screen.getByTestId('wheel-month-2'));
    expect(wheelValue('wheel-day')).toBe('29');
    expect(screen.queryByTestId('wheel-day-30')).toBeNull();

    await fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledWith('2024-02-29');
  });

  it('a scroll past the highest month rests on the highest date', async () => {
    const onOk = jest.fn();
    await open(() => showDatePicker({ defaultValue: '2020-05-20', maxDate: '2020-06-15', onOk }));
    // July 20 lies after the bound of 2020-06-15, so the date as a whole falls back to it. The day
    // therefore becomes 15 and does not stay at 20 within June.
    await scrollTo('wheel-month', 6); // the seventh row: July
    expect(wheelValue('wheel-month')).toBe('6');
    expect(wheelValue('wheel-day')).toBe('15');
    await fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledWith('2020-06-15');
  });

  it('an hour-and-minute picker shows two wheels and pads the result', async () => {
    const onOk = jest.fn();
    await open(() =>
      showDatePicker({
        type: 'HH:mm',
        selectDay: 'hide',
        defaultValue: '2100-12-31 09:30:00',
        onOk,
      }),
    );
    expect(screen.queryByTestId('wheel-year')).toBeNull();
    expect(screen.queryByTestId('wheel-day')).toBeNull();
    // Hours run from 0 to 23; there is no row for 24.
    expect(screen.getByTestId('wheel-hour-23')).toBeTruthy();
    expect(screen.queryByTestId('wheel-hour-24')).toBeNull();
    expect(screen.getByTestId('wheel-minute-59')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('wheel-hour-18'));
    // The minute wheel starts at 0, so row 5 is minute 5, which the result pads to "05".
    await scrollTo('wheel-minute', 5);
    await fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledWith('18:05');
  });

  it('"取消" calls onCancel only, and closes', async () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    await open(() => showDatePicker({ onOk, onCancel }));
    await fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(Overlay.count()).toBe(0);
  });

  it('a tap outside closes without a call', async () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    await open(() => showDatePicker({ onOk, onCancel }));
    // Dismissing is not the same as cancelling: the backdrop closes the overlay directly, so
    // neither handler hears of it.
    await fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(Overlay.count()).toBe(0);
    expect(screen.queryByText('确定')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('answers once, however often "确定" is tapped before the overlay goes', async () => {
    const onOk = jest.fn();
    await open(() => showDatePicker({ defaultValue: '2024-03-05', onOk }));
    // The button is looked up once and kept, so the second press needs no new search after the
    // first has closed the picker.
    const ok = screen.getByText('确定');
    await fireEvent.press(ok);
    await fireEvent.press(ok);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onOk).toHaveBeenCalledWith('2024-03-05');
  });

  it('stays open for another choice while onOk refuses, and answers the next "确定"', async () => {
    // Returns false for 5 March only, which is the refusal. The picker then has to accept a
    // further answer, hence two calls in total by the end.
    const onOk = jest.fn((value: string) => value !== '2024-03-05');
    await open(() => showDatePicker({ defaultValue: '2024-03-05', onOk }));
    await fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenLastCalledWith('2024-03-05');
    expect(Overlay.count()).toBe(1);
    // The wheels keep the refused choice; another day is taken and closes the picker.
    expect(wheelValue('wheel-day')).toBe('5');
    await fireEvent.press(screen.getByTestId('wheel-day-6'));
    await fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenLastCalledWith('2024-03-06');
    expect(onOk).toHaveBeenCalledTimes(2);
    expect(Overlay.count()).toBe(0);
  });

  it("closes even when the caller's handler throws", async () => {
    await open(() =>
      showDatePicker({
        onOk: () => {
          throw new Error('screen failed');
        },
      }),
    );
    // The handler's error still reaches the press, so it must be expected here. The overlay closes
    // all the same, because the closing does not depend on the handler returning.
    await expect(fireEvent.press(screen.getByText('确定'))).rejects.toThrow('screen failed');
    expect(Overlay.count()).toBe(0);
  });
});

describe('showDepartmentPicker', () => {
  // The ids start at 1 while positions start at 0, so a picker that handed back the id instead of
  // the position would fail: id 2 sits at position 1.
  const departments = [
    { id: 1, name: '销售部' },
    { id: 2, name: '教练部' },
    { id: 3, name: '前台' },
  ];

  it('preselects the current department and hands back its position', async () => {
    const onOk = jest.fn();
    await open(() =>
      showDepartmentPicker({ departmentList: departments, currentDepartment: 2, onOk }),
    );
    expect(screen.getByText('教练部')).toBeTruthy();
    expect(screen.getByTestId('wheel-department-1')).toBeSelected();
    await fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledWith(1);
    expect(Overlay.count()).toBe(0);
  });

  it('hands back the position the wheel was turned to', async () => {
    const onOk = jest.fn();
    await open(() => showDepartmentPicker({ departmentList: departments, onOk }));
    // Without `currentDepartment` the first row is selected.
    expect(screen.getByTestId('wheel-department-0')).toBeSelected();
    await scrollTo('wheel-department', 2);
    await fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledWith(2);
  });

  it('settles a scroll without momentum once the wheel is still, but not while dragged', async () => {
    // The fake clock is set before the picker opens, so that the wheel's waiting runs on it. The
    // `finally` brings the real clock back even when an expectation fails, or later tests would
    // hang on to the fake one.
    jest.useFakeTimers();
    try {
      const onOk = jest.fn();
      await open(() => showDepartmentPicker({ departmentList: departments, onOk }));
      const wheel = screen.getByTestId('wheel-department');
      const at = (row: number) => ({
        nativeEvent: { contentOffset: { x: 0, y: row * WHEEL_ROW_HEIGHT } },
      });
      // While the finger is down, even 500 ms of stillness at row 1 must not settle the wheel, so
      // row 0 stays selected.
      await fireEvent(wheel, 'scrollBeginDrag', at(0));
      await fireEvent.scroll(wheel, at(1));
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('wheel-department-0')).toBeSelected();

      // The finger lifts at row 2 and no momentum event follows; the pause alone has to settle the
      // wheel.
      await fireEvent(wheel, 'scrollEndDrag', at(2));
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('wheel-department-2')).toBeSelected();

      // The browser sends only scroll events.
      await fireEvent.scroll(wheel, at(1.2));
      // An offset of 1.2 rows settles on the nearest row, 1.
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('wheel-department-1')).toBeSelected();
      await fireEvent.press(screen.getByText('确定'));
      expect(onOk).toHaveBeenCalledWith(1);
    } finally {
      realTimers();
    }
  });

  it('over an empty list "确定" hands back 0', async () => {
    const onOk = jest.fn();
    await open(() => showDepartmentPicker({ departmentList: [], onOk }));
    // With no rows, a scroll to row 3 cannot move the answer from 0. A caller must therefore not
    // take 0 as proof that a department exists.
    await scrollTo('wheel-department', 3);
    await fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledWith(0);
  });

  it('"取消" and a tap outside hand back nothing', async () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    await open(() => showDepartmentPicker({ departmentList: departments, onOk, onCancel }));
    await fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The second picker opens in the host that is already mounted, so `open` is not used again.
    // `onCancel` keeps its one call from the first picker.
    await act(async () => {
      showDepartmentPicker({ departmentList: departments, onOk, onCancel });
    });
    await fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(Overlay.count()).toBe(0);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
  });
});
