/*
 * Checks the checkup cycle from the anchor to the planned reminders, and the parsing of its stored
 * state. Times go in as local wall-clock values through `at` and come back as text through
 * `local`, so one expected list can serve several time zones. Both helpers use the zone in force
 * when they are called, so a test that names a zone sets it before building any date. The state
 * functions are pure: each test passes its own `now` and feeds the state returned by one function
 * into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { checkupDates, doneState, isCheckupDue, plannedReminders, snoozedState } from './checkupRules';
import { parseCheckup, type CheckupState } from '@/core/promptState';

const savedZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedZone;
});

/** A local wall-clock time of the zone in force, as "YYYY-MM-DD HH:MM". */
function local(ms: number): string {
  const d = new Date(ms);
  // Pads to two digits, so month 4 reads "04" and the texts have a fixed width.
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** A moment given as local wall-clock time of the zone in force. */
function at(y: number, m: number, d: number, h = 10, min = 0): number {
  // Takes months from 1, unlike Date: at(2026, 8, 31) is 31 August at 10:00.
  return new Date(y, m - 1, d, h, min).getTime();
}

// Zones with and without summer time, both sides of the date line.
const zones = ['Asia/Riyadh', 'America/New_York', 'Europe/London', 'Pacific/Auckland', 'UTC'];

describe('checkupDates', () => {
  it.each(zones)('keeps the day, clamps short months and lands at 19:00 local (%s)', (zone) => {
    process.env.TZ = zone;
    // Built inside the test, after the zone is set, because `at` turns each anchor into
    // milliseconds of that zone. In the first case, November plus three months is February 2026
    // with 28 days, so day 30 becomes 28. May is back on day 30, because each date is counted from
    // the anchor and not from the shortened one before it.
    const cases: [number, string[]][] = [
      [at(2025, 11, 30), ['2026-02-28 19:00', '2026-05-30 19:00', '2026-08-30 19:00', '2026-11-30 19:00']],
      [at(2027, 11, 30), ['2028-02-29 19:00', '2028-05-30 19:00', '2028-08-30 19:00', '2028-11-30 19:00']],
      [at(2026, 8, 31), ['2026-11-30 19:00', '2027-02-28 19:00', '2027-05-31 19:00', '2027-08-31 19:00']],
      [at(2027, 8, 31), ['2027-11-30 19:00', '2028-02-29 19:00', '2028-05-31 19:00', '2028-08-31 19:00']],
      // A century year that is no leap year.
      [at(2099, 11, 29), ['2100-02-28 19:00', '2100-05-29 19:00', '2100-08-29 19:00', '2100-11-29 19:00']],
      // Late in the evening and just after midnight: the local date counts, not the UTC one.
      [
        at(2026, 1, 31, 23, 59),
        ['2026-04-30 19:00', '2026-07-31 19:00', '2026-10-31 19:00', '2027-01-31 19:00'],
      ],
      [
        at(2026, 3, 1, 0, 5),
        ['2026-06-01 19:00', '2026-09-01 19:00', '2026-12-01 19:00', '2027-03-01 19:00'],
      ],
    ];
    for (const [anchor, expected] of cases) expect(checkupDates(anchor).map(local)).toEqual(expected);
  });

  it('19:00 is the local hour: three hours before it in UTC at Riyadh, five hours after it in New York', () => {
    // Given in UTC, so both zones share one anchor. Noon UTC is 15:00 in Riyadh and 07:00 in New
    // York, the 15th in both.
    const anchor = Date.UTC(2026, 0, 15, 12);
    process.env.TZ = 'Asia/Riyadh';
    expect(new Date(checkupDates(anchor)[0]!).toISOString()).toBe('2026-04-15T16:00:00.000Z');
    process.env.TZ = 'America/New_York';
    // Summer time by April: UTC-4.
    expect(new Date(checkupDates(anchor)[0]!).toISOString()).toBe('2026-04-15T23:00:00.000Z');
  });

  it('gives as many dates as asked, from the first', () => {
    const anchor = at(2026, 5, 15);
    // A count of 1 is what isCheckupDue asks for, so it must give the same first date as the full
    // cycle.
    expect(checkupDates(anchor, 1)).toEqual(checkupDates(anchor).slice(0, 1));
    // The fifth and sixth dates lie 15 and 18 months after May 2026, which shows the years
    // carrying over past a normal cycle of four.
    expect(checkupDates(anchor, 6).map(local).slice(4)).toEqual(['2027-08-15 19:00', '2027-11-15 19:00']);
  });

  it('keeps seconds and milliseconds at zero', () => {
    // The anchor is 07:41:12.345. The due moment is built from year, month, day and hour alone, so
    // nothing of those minutes, seconds and milliseconds may remain.
    for (const date of checkupDates(at(2026, 2, 3, 7, 41) + 12_345)) expect(date % 60_000).toBe(0);
  });
});

describe('isCheckupDue', () => {
  const anchor = at(2026, 8, 31);
  // Three months after 31 August is November, which has 30 days, so the first due date is the
  // 30th.
  const firstDue = at(2026, 11, 30, 19);
  // Both limits are tested to the millisecond: the due moment itself already counts, and a snooze
  // holds only while it lies later than now.
  const cases: [string, CheckupState, number, boolean][] = [
    ['before the first due moment', { enabled: true, anchor }, firstDue - 1, false],
    ['at the first due moment', { enabled: true, anchor }, firstDue, true],
    ['long after it', { enabled: true, anchor }, at(2027, 6, 1), true],
    ['switched off', { enabled: false, anchor }, firstDue, false],
    ['without an anchor', { enabled: true, anchor: null }, firstDue, false],
    ['snoozed past now', { enabled: true, anchor, snoozeUntil: firstDue + 1 }, firstDue, false],
    ['snoozed until exactly now', { enabled: true, anchor, snoozeUntil: firstDue }, firstDue, true],
    ['a snooze that ran out', { enabled: true, anchor, snoozeUntil: firstDue - 5 }, firstDue, true],
  ];
  it.each(cases)('%s', (_name, state, now, due) => {
    expect(isCheckupDue(state, now)).toBe(due);
  });
});

describe('plannedReminders', () => {
  it('schedules the whole cycle from a fresh anchor', () => {
    process.env.TZ = 'Asia/Riyadh';
    const anchor = at(2026, 1, 10);
    // With now equal to the anchor all four dates are ahead, so the ids follow the dates one to
    // one.
    expect(plannedReminders({ enabled: true, anchor }, anchor).map((r) => [r.id, local(r.at)])).toEqual([
      [201, '2026-04-10 19:00'],
      [202, '2026-07-10 19:00'],
      [203, '2026-10-10 19:00'],
      [204, '2027-01-10 19:00'],
    ]);
  });

  it('four months in, renumbers from 201 and skips the passed month 3', () => {
    process.env.TZ = 'Asia/Riyadh';
    const anchor = at(2026, 1, 10);
    // Passed dates are dropped before the ids are given out. On 10 May the April date is gone, so
    // July takes 201 and 204 stays unused.
    const planned = plannedReminders({ enabled: true, anchor }, at(2026, 5, 10));
    expect(planned.map((r) => [r.id, local(r.at)])).toEqual([
      [201, '2026-07-10 19:00'],
      [202, '2026-10-10 19:00'],
      [203, '2027-01-10 19:00'],
    ]);
  });

  it('a snooze made at 10:00 holds until 10:00 next day and adds 205 then', () => {
    process.env.TZ = 'Europe/London';
    const anchor = at(2026, 1, 10);
    // Ten days after the first due date of 10 April, so the checkup is already due when it is
    // snoozed.
    const now = at(2026, 4, 20, 10);
    const snoozed = snoozedState({ enabled: true, anchor }, now);
    // The snooze is a fixed 24 hours. London is on summer time on both days, so the clock shows
    // the same hour.
    expect(local(snoozed.snoozeUntil!)).toBe('2026-04-21 10:00');
    expect(snoozed.anchor).toBe(anchor);
    expect(isCheckupDue(snoozed, at(2026, 4, 21, 9, 59))).toBe(false);
    expect(isCheckupDue(snoozed, at(2026, 4, 21, 10))).toBe(true);
    const planned = plannedReminders(snoozed, now);
    // April has passed, which leaves three dates for 201 to 203. The snooze keeps its own id,
    // whatever the number of dates.
    expect(planned.map((r) => r.id)).toEqual([201, 202, 203, 205]);
    // The snooze comes last in the list although 21 April is earlier than the July date, so the
    // list as a whole is not in date order.
    expect(planned.at(-1)!.at).toBe(snoozed.snoozeUntil);
    // Once the snooze moment has passed, it is no longer scheduled.
    expect(plannedReminders(snoozed, snoozed.snoozeUntil!).map((r) => r.id)).toEqual([201, 202, 203]);
  });

  it('after the last date of a cycle nothing is left to schedule', () => {
    const anchor = at(2026, 1, 10);
    // The fourth date was 10 January 2027. A cycle does not roll over by itself; only a new
    // anchor, as doneState sets it, brings further dates.
    expect(plannedReminders({ enabled: true, anchor }, at(2027, 2, 1))).toEqual([]);
  });

  it('nothing while switched off or before the anchor is fixed', () => {
    expect(plannedReminders({ enabled: false, anchor: at(2026, 1, 1) }, at(2026, 1, 2))).toEqual([]);
    expect(plannedReminders({ enabled: true, anchor: null }, at(2026, 1, 2))).toEqual([]);
  });

  it('done starts a new cycle now and forgets the snooze', () => {
    const now = at(2026, 6, 1);
    const state = doneState({ enabled: true, anchor: at(2026, 1, 1), snoozeUntil: now + 5 }, now);
    expect(state).toEqual({ enabled: true, anchor: now });
    // The first date of the new cycle is 1 September 2026, so finishing a checkup ends its being
    // due at once.
    expect(isCheckupDue(state, now)).toBe(false);
  });
});

describe('parseCheckup', () => {
  // Each field is judged on its own: a wrong kind falls back to its default without spoiling the
  // others. The default is switched on but without an anchor, and in that state nothing is due or
  // planned.
  const cases: [string, unknown, CheckupState][] = [
    ['nothing', undefined, { enabled: true, anchor: null }],
    ['a list', [1, 2], { enabled: true, anchor: null }],
    ['a number', 7, { enabled: true, anchor: null }],
    ['only the switch', { enabled: false }, { enabled: false, anchor: null }],
    [
      'everything',
      { enabled: true, anchor: 5, snoozeUntil: 9 },
      { enabled: true, anchor: 5, snoozeUntil: 9 },
    ],
    [
      'wrong kinds keep their defaults',
      { enabled: 'no', anchor: '2026-01-01', snoozeUntil: null },
      { enabled: true, anchor: null },
    ],
    ['a null anchor', { enabled: false, anchor: null }, { enabled: false, anchor: null }],
  ];
  it.each(cases)('%s', (_name, raw, expected) => {
    expect(parseCheckup(raw)).toEqual(expected);
  });
});
