/*
 * Checks the calendar text mostly by parsing it with ical.js, so the expectations are about events
 * and times rather than exact lines. One nine-day calendar is built when the suite is set up and
 * shared by its tests, which only read it. The folding test alone looks at the raw text, since
 * parsing would hide the line breaks.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { ShiftType } from './models';
import { foldLine, shiftsIcs } from './shifts_ics';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const gunduz = new ShiftType({ id: 'g', name: 'Gündüz', startMinute: 8 * 60, endMinute: 16 * 60, color: 0xff2563eb });
/**
 * The end, minute 360, is below the start, minute 1320, so the shift runs past midnight. The
 * comma, quotes and semicolon in the name must survive being written and parsed.
 */
const gece = new ShiftType({ id: 'n', name: 'Gece, "uzun"; vardiya', startMinute: 22 * 60, endMinute: 6 * 60, color: 0xff7c3aed });
const tatil = new ShiftType({ id: 't', name: 'Tatil', startMinute: 0, endMinute: 0, color: 0xff94a3b8, isOff: true });

/** A 5+2 week from Monday 4 January 2027; the night shift on the 6th replaces a day shift. */
function fivePlusTwo(d: Date): ShiftType | null {
  // Rounding keeps the day count whole when a clock change makes local midnights 23 or 25 hours
  // apart.
  const offset = Math.round((d.getTime() - day(2027, 1, 4).getTime()) / 86_400_000);
  if (offset < 0) return null;
  // Must come before the weekly rule, which would give offset 2 a day shift.
  if (offset === 2) return gece;
  return offset % 7 < 5 ? gunduz : tatil;
}

function events(text: string) {
  const component = new ICAL.Component(ICAL.parse(text));
  const zone = component.getFirstSubcomponent('vtimezone');
  // Registered before the events are read, so that their zone name resolves to the calendar's own
  // definition.
  if (zone) ICAL.TimezoneService.register(new ICAL.Timezone(zone));
  return component.getAllSubcomponents('vevent').map((v) => {
    const e = new ICAL.Event(v);
    return { uid: e.uid, summary: e.summary, start: e.startDate.toString(), end: e.endDate.toString(), zone: e.startDate.zone?.tzid };
  });
}

describe('shifts as an iCalendar file', () => {
  // Covers 3 to 11 January: the 3rd has no shift and the 9th and 10th are off, which leaves six
  // events. The fixed `now` keeps the text independent of the clock.
  const text = shiftsIcs({ from: day(2027, 1, 3), days: 9, shiftOn: fivePlusTwo, calendarName: 'Vardiyalar', now: new Date(Date.UTC(2027, 0, 2, 10)) });

  it('has one event per working shift, overnight ones ending the next day, off days left out', () => {
    expect(events(text)).toEqual([
      { uid: '2027-01-04-shift@qvr-zudir-iredu', summary: 'Gündüz', start: '2027-01-04T08:00:00', end: '2027-01-04T16:00:00', zone: 'Europe/Istanbul' },
      { uid: '2027-01-05-shift@qvr-zudir-iredu', summary: 'Gündüz', start: '2027-01-05T08:00:00', end: '2027-01-05T16:00:00', zone: 'Europe/Istanbul' },
      { uid: '2027-01-06-shift@qvr-zudir-iredu', summary: 'Gece, "uzun"; vardiya', start: '2027-01-06T22:00:00', end: '2027-01-07T06:00:00', zone: 'Europe/Istanbul' },
      { uid: '2027-01-07-shift@qvr-zudir-iredu', summary: 'Gündüz', start: '2027-01-07T08:00:00', end: '2027-01-07T16:00:00', zone: 'Europe/Istanbul' },
      { uid: '2027-01-08-shift@qvr-zudir-iredu', summary: 'Gündüz', start: '2027-01-08T08:00:00', end: '2027-01-08T16:00:00', zone: 'Europe/Istanbul' },
      { uid: '2027-01-11-shift@qvr-zudir-iredu', summary: 'Gündüz', start: '2027-01-11T08:00:00', end: '2027-01-11T16:00:00', zone: 'Europe/Istanbul' },
    ]);
  });

  it('places the shifts at UTC+3', () => {
    const component = new ICAL.Component(ICAL.parse(text));
    ICAL.TimezoneService.register(new ICAL.Timezone(component.getFirstSubcomponent('vtimezone')!));
    const first = new ICAL.Event(component.getFirstSubcomponent('vevent')!);
    // 08:00 at UTC+3 is 05:00 UTC.
    expect(first.startDate.toJSDate().toISOString()).toBe('2027-01-04T05:00:00.000Z');
  });

  it('keeps the same ids for the same days, so a second import updates', () => {
    // Only `now` differs from the shared calendar, so the ids must not depend on it.
    const later = shiftsIcs({ from: day(2027, 1, 3), days: 9, shiftOn: fivePlusTwo, calendarName: 'Vardiyalar', now: new Date(Date.UTC(2027, 1, 1)) });
    expect(events(later).map((e) => e.uid)).toEqual(events(text).map((e) => e.uid));
  });

  it('uses CRLF and folds long lines at 75 octets without splitting a letter', () => {
    expect(text.split('\r\n').every((l) => new TextEncoder().encode(l).length <= 75)).toBe(true);
    // Each ğ takes two bytes in UTF-8, so this line has 68 characters but 128 octets; a limit
    // counted in characters would leave it unfolded.
    const long = `SUMMARY:${'ğ'.repeat(60)}`;
    const folded = foldLine(long);
    expect(folded.split('\r\n ').join('')).toBe(long);
    expect(folded.split('\r\n').every((l) => new TextEncoder().encode(l).length <= 75)).toBe(true);
  });
});
