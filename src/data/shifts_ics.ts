// Planned shifts as an iCalendar file, for the phone's own calendar app.
import { dateKey } from '../core/utils/formatters';
import { localDay } from '../core/utils/dates';
import type { ShiftType } from './models';

const istanbulZone = 'Europe/Istanbul';

/** Türkiye has kept UTC+3 all year since 2016; the file carries the zone so no app has to know it. */
const _zone = [
  'BEGIN:VTIMEZONE',
  `TZID:${istanbulZone}`,
  'BEGIN:STANDARD',
  'DTSTART:20160907T000000',
  'TZOFFSETFROM:+0300',
  'TZOFFSETTO:+0300',
  'TZNAME:+03',
  'END:STANDARD',
  'END:VTIMEZONE',
];

function _pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A local date and time in the file's form: 20270104T080000. */
function _localStamp(day: Date, minuteOfDay: number): string {
  const d = localDay(day.getFullYear(), day.getMonth() + 1, day.getDate() + Math.floor(minuteOfDay / 1440));
  const m = ((minuteOfDay % 1440) + 1440) % 1440;
  return `${_pad(d.getFullYear(), 4)}${_pad(d.getMonth() + 1)}${_pad(d.getDate())}T${_pad(Math.floor(m / 60))}${_pad(m % 60)}00`;
}

function _utcStamp(t: Date): string {
  return `${_pad(t.getUTCFullYear(), 4)}${_pad(t.getUTCMonth() + 1)}${_pad(t.getUTCDate())}T${_pad(t.getUTCHours())}${_pad(t.getUTCMinutes())}${_pad(t.getUTCSeconds())}Z`;
}

/** A TEXT value with its backslashes, separators and line breaks escaped. */
function icsText(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r\n|\r|\n/g, '\\n');
}

/** Folds a content line at 75 octets of UTF-8, never inside a character. */
export function foldLine(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const ch of line) {
    const n = encoder.encode(ch).length;
    // The first line holds 75 octets; continuation lines start with a space, so 74 more.
    if (size + n > (parts.length === 0 ? 75 : 74)) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += ch;
    size += n;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

export interface ShiftCalendarOptions {
  /** The first day of the file. */
  readonly from: Date;
  /** How many days from `from`. */
  readonly days: number;
  /** The shift the plans put on a day, or null. */
  readonly shiftOn: (day: Date) => ShiftType | null;
  /** The calendar's name, shown by calendar apps. */
  readonly calendarName: string;
  /** When the file is made (DTSTAMP). */
  readonly now: Date;
}

/**
 * One event per working shift in the days asked (off days are left out); a
 * shift that ends at or before its start ends the next day. An event's id is
 * its day (one shift a day), so importing a newer file updates the day
 * instead of adding a second copy.
 */
export function shiftsIcs({ from, days, shiftOn, calendarName, now }: ShiftCalendarOptions): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//QVR Zudir Iredu//Shifts//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${icsText(calendarName)}`,
    `X-WR-TIMEZONE:${istanbulZone}`,
    ..._zone,
  ];
  const stamp = _utcStamp(now);
  for (let i = 0; i < days; i++) {
    const day = localDay(from.getFullYear(), from.getMonth() + 1, from.getDate() + i);
    const type = shiftOn(day);
    if (type === null || type.isOff) continue;
    const end = type.endMinute <= type.startMinute ? type.endMinute + 1440 : type.endMinute;
    lines.push(
      'BEGIN:VEVENT',
      `UID:${dateKey(day)}-shift@qvr-zudir-iredu`,
      `DTSTAMP:${stamp}`,
      `DTSTART;TZID=${istanbulZone}:${_localStamp(day, type.startMinute)}`,
      `DTEND;TZID=${istanbulZone}:${_localStamp(day, end)}`,
      `SUMMARY:${icsText(type.name)}`,
      'TRANSP:OPAQUE',
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}
