/*
 * Checks how instants are read and turned into studio days at UTC+8, and how a clock runs on from
 * an instant it was given. The first group tests the clock functions directly; the second tests
 * them through an app and its tenants, where the clock decides which time stamps are accepted.
 * pinClock sets the machine's time, so a test can move it and see whether a clock follows. Many
 * instants lie near the end of a month or year, where an error in zone or offset changes the date.
 */
import { signedHeaders } from '../../../test/signedHeaders';
import { pinClock } from '../../../test/clock';
import { createDemoApp } from '../app';
import { createClock, instantOf, studioDayOf, utc8Text } from '../clock';
import { createTenants, TENANT_COOKIE } from '../tenants';

const HOUR = 3600 * 1000;

describe('the clock', () => {
  // The last column is studio time: 23:30 UTC on January 31 plus eight hours is 07:30 on February
  // 1. A setting without a zone is taken as studio time already, and a bare day as its midnight.
  it.each<[string, string | number, string]>([
    ['a time in UTC', '2027-01-31T23:30:00Z', '2027-02-01 07:30:00'],
    ['a time with its offset', '2027-12-31T23:50:00+08:00', '2027-12-31 23:50:00'],
    ['a time behind UTC', '2027-01-31T20:00:00-08:00', '2027-02-01 12:00:00'],
    ['a studio time without a zone', '2028-02-29 23:59', '2028-02-29 23:59:00'],
    ['a studio day', '2028-02-29', '2028-02-29 00:00:00'],
    ['milliseconds', Date.parse('2027-03-01T00:05:00+08:00'), '2027-03-01 00:05:00'],
    [
      'milliseconds as text',
      String(Date.parse('2027-03-01T00:05:00+08:00')),
      '2027-03-01 00:05:00',
    ],
  ])('reads %s as an instant', (_what, setting, studioTime) => {
    expect(utc8Text(instantOf(setting))).toBe(studioTime);
  });

  // 2027 is no leap year, so its February 29 must be refused and not moved to March 1, while the
  // same day of 2028 is accepted above.
  it.each(['2027-02-29', '2027-13-01', 'tomorrow', '2027-01-31 25:00', ''])(
    'refuses %j',
    (setting) => {
      expect(() => instantOf(setting)).toThrow('not an instant');
    },
  );

  it('reads the studio’s day at UTC+8, whatever the zone of the machine', () => {
    // 16:00 UTC is the next day's midnight at UTC+8.
    expect(studioDayOf(Date.parse('2027-12-31T15:59:59Z'))).toBe('2027-12-31');
    expect(studioDayOf(Date.parse('2027-12-31T16:00:00Z'))).toBe('2028-01-01');
    // The second argument counts days back: one day before March 1 is February 29, as 2028 is a
    // leap year.
    expect(studioDayOf(Date.parse('2028-03-01T01:00:00+08:00'), 1)).toBe('2028-02-29');
  });

  it('reads the real time, or runs on from the instant it was started or set at', () => {
    pinClock('2027-03-17T10:00:00+08:00');
    const real = createClock();
    const started = createClock(Date.parse('2027-01-31T23:30:00+08:00'));
    expect(real.now()).toBe(Date.now());
    expect(started.text()).toBe('2027-01-31 23:30:00');
    // Moving the machine's time on by an hour must carry the started clock along, from 23:30 over
    // the end of the month to 00:30.
    pinClock(Date.now() + HOUR);
    expect(started.text()).toBe('2027-02-01 00:30:00');
    // A negative count of days looks forward, so daysAgo(-1) is tomorrow.
    expect([started.today(), started.daysAgo(1), started.daysAgo(-1)]).toEqual([
      '2027-02-01',
      '2027-01-31',
      '2027-02-02',
    ]);
    real.set(Date.parse('2028-02-29T08:00:00+08:00'));
    expect(real.today()).toBe('2028-02-29');
  });

  it('stands still at an instant for a piece of work, then runs on', () => {
    const clock = createClock();
    const then = Date.parse('2027-01-01T00:00:00Z');
    // stoppedAt passes back what its callback returns, and inside the callback now and text agree
    // on the same instant.
    expect(clock.stoppedAt(then, () => [clock.now(), clock.text()])).toEqual([
      then,
      '2027-01-01 08:00:00',
    ]);
    expect(clock.now()).toBe(Date.now());
  });
});

describe("the app's clock", () => {
  const version = async (app: ReturnType<typeof createDemoApp>, stampAt: number) => {
    const answer = await app.handle({
      method: 'GET',
      url: '/tzapi/getAppVersion?type=2',
      headers: signedHeaders('', stampAt),
    });
    return JSON.parse(answer.body) as { code: number; msg: string };
  };

  it('checks the time stamp against its own clock, not the machine’s', async () => {
    // The machine stands in March and the app in December, so a stamp can match only one of them.
    // One minute ahead of the app's clock is accepted; the machine's own time is refused, with the
    // server's time in the message.
    pinClock('2027-03-17T10:00:00+08:00');
    const startAt = Date.parse('2027-12-31T23:50:00+08:00');
    const app = createDemoApp({ startAt });
    await expect(version(app, startAt + 60_000)).resolves.toMatchObject({ code: 200 });
    await expect(version(app, Date.now())).resolves.toMatchObject({
      code: 500,
      msg: expect.stringContaining('服务器 2027-12-31 23:50'),
    });
  });

  it('is set by a test hook, which answers the instant and the studio’s day', async () => {
    const app = createDemoApp({ testHooks: true });
    const hook = async (body: object) =>
      JSON.parse(
        (
          await app.handle({
            method: 'POST',
            url: '/__test__/core/clock',
            headers: {},
            body: JSON.stringify(body),
          })
        ).body,
      ) as { now: number; today: string };
    await expect(hook({ at: '2028-02-29T23:30:00+08:00' })).resolves.toMatchObject({
      today: '2028-02-29',
    });
    expect(app.clock.today()).toBe('2028-02-29');
    // A body without "at" only reads the clock; the day set before must still stand.
    await expect(hook({})).resolves.toMatchObject({ today: '2028-02-29' });
  });

  it('starts every tenant as far from the real time as the demo’s own', async () => {
    const tenants = createTenants({ testHooks: true, startAt: Date.now() - 40 * 24 * HOUR });
    // Two hours pass before the tenant is first asked for. A tenant that began at startAt itself,
    // not at the same distance from real time, would lag the demo's own clock by those two hours.
    pinClock(Date.now() + 2 * HOUR);
    // This request just brings the tenant into use through its cookie; its answer is not looked
    // at.
    await tenants.handle({
      method: 'GET',
      url: '/tzapi/getAppVersion?type=2',
      headers: { cookie: `${TENANT_COOKIE}=t-later` },
    });
    const answer = await tenants.handle({
      method: 'POST',
      url: '/__test__/core/clock',
      headers: { cookie: `${TENANT_COOKIE}=t-later` },
      body: '{}',
    });
    const { now } = JSON.parse(answer.body) as { now: number };
    expect(Math.abs(now - tenants.fallback.clock.now())).toBeLessThan(1000);
    // The clock should be 40 days behind, so being more than 39 days behind rules out a tenant
    // running on real time.
    expect(now).toBeLessThan(Date.now() - 39 * 24 * HOUR);
  });
});
