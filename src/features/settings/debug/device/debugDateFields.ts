import { DateTime } from 'luxon';

/** The date picker's texts for one instant in the device's zone. */
export interface DebugDateFields {
  day: string;
  month: string;
  year: string;
  /** 1 to 12. */
  hour: string;
  /** Two digits. */
  minute: string;
  ampm: string;
}

/** The parts of an instant as the pickers show them: "d", "M", "y", "h", "mm" and "am" or "pm". */
export function debugDateFieldsOf(instant: Date): DebugDateFields {
  const time = DateTime.fromJSDate(instant);
  return {
    day: time.toFormat('d'),
    month: time.toFormat('M'),
    year: time.toFormat('y'),
    hour: time.toFormat('h'),
    minute: time.toFormat('mm'),
    ampm: time.hour < 12 ? 'am' : 'pm',
  };
}

/** The hour of the day of a 12-hour reading: 12 am is 0, 12 pm is 12, 1 to 11 pm are 13 to 23. */
export function hourOfDay(hour12: number, ampm: string): number {
  const hour = hour12 % 12;
  return ampm === 'pm' ? hour + 12 : hour;
}

/**
 * The instant the picker texts describe, in the device's zone at second 0. The fields are not
 * checked against each other: a day past the month's end carries into the next month.
 */
export function debugDateFromFields(fields: DebugDateFields): Date {
  const number = (text: string) => Number.parseInt(text, 10);
  return new Date(
    number(fields.year),
    number(fields.month) - 1,
    number(fields.day),
    hourOfDay(number(fields.hour), fields.ampm),
    number(fields.minute),
    0,
  );
}

/** "Wednesday 12/30/2026, 12:30 pm GMT-5": weekday, date, 12-hour time and the zone's offset from GMT. */
export function formatDebugDate(instant: Date): string {
  const time = DateTime.fromJSDate(instant).setLocale('en-US');
  const ampm = time.hour < 12 ? 'am' : 'pm';
  return `${time.toFormat('cccc M/d/y, h:mm')} ${ampm} GMT${time.toFormat('Z')}`;
}
