// The test kit's clock: every test starts at the pinned instant in the device zone, whatever the
// machine's clock and zone, and a test may move either for itself alone.
import { createDemoApp } from '../../demo-server/core/app';
import { deviceToday, deviceZone, PINNED, pinClock, realTimers, studioToday } from '../clock';

/**
 * `getTimezoneOffset` gives UTC minus local time in minutes, so UTC+8 is -(8 * 60).
 */
const ZONE_OFFSET_SHANGHAI = -480;

describe('the pinned clock and zone', () => {
  it('start every test at the pinned instant, in Asia/Shanghai, with real timers', async () => {
    expect(Date.now() - PINNED).toBeGreaterThanOrEqual(0);
    expect(Date.now() - PINNED).toBeLessThan(5000);
    expect(new Date().getTimezoneOffset()).toBe(ZONE_OFFSET_SHANGHAI);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Shanghai');
    const started = Date.now();
    // The wait is longer than the 40 ms asserted below, leaving slack for timer rounding.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Date runs on with the timers.
    expect(Date.now() - started).toBeGreaterThanOrEqual(40);
  });

  it('move the device into another zone for one test', () => {
    pinClock('2027-01-31T20:00:00-08:00');
    deviceZone('America/Los_Angeles');
    expect(new Date().getTimezoneOffset()).toBe(480);
    // 20:00 at UTC-8 is 04:00 UTC the next day, so noon on 1 February at UTC+8.
    expect([deviceToday(), studioToday()]).toEqual(['2027-01-31', '2027-02-01']);
  });

  // Relies on the test above having moved both clock and zone; run alone, it would pass without
  // showing any reset.
  it('are back for the next test', () => {
    expect(new Date().getTimezoneOffset()).toBe(ZONE_OFFSET_SHANGHAI);
    expect(Math.abs(Date.now() - PINNED)).toBeLessThan(5000);
  });

  it('start a test that fakes every timer at the pinned instant, and keep its date after', () => {
    // No `advanceTimers` is passed here, so Date stands still until moved by hand and the exact
    // comparison can hold.
    jest.useFakeTimers();
    expect(Date.now()).toBe(PINNED);
    jest.advanceTimersByTime(3600 * 1000);
    // Pins Date again at its current value, an hour past PINNED, from where it runs on.
    realTimers();
    expect(Date.now() - PINNED).toBeGreaterThanOrEqual(3600 * 1000);
  });

  it('put the in-process demo server on the same clock', () => {
    pinClock('2028-02-29T23:59:00+08:00');
    const app = createDemoApp();
    expect(app.clock.today()).toBe('2028-02-29');
    // The app already exists when midnight passes, so its clock has to read Date on each call.
    pinClock('2028-03-01T00:01:00+08:00');
    expect(app.studio.clock.today()).toBe('2028-03-01');
  });
});
