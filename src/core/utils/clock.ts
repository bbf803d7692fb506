import { useEffect, useRef, useState } from 'react';
import { useAtom } from 'jotai';
import { dayDateTimeState, type DayDateTime } from '@/core/state/atoms';
import { useGetUserLocation } from '@/core/state/userSettings';
import { getCurrent, MINUTE, SECOND } from './time';
import { inZone, isKnownZone, TimeUtils } from './timeUtils';

/** The clock's texts for a reading in a zone. */
function dayDateTimeOf(reading: Date, zone: string): DayDateTime {
  const time = inZone(reading, zone);
  return {
    day: time.toFormat('cccc'),
    date: time.toFormat('cccc, d LLLL'),
    time: time.toFormat('h:mm'),
    utcTime: Math.floor(reading.getTime() / SECOND),
    timeZone: zone,
  };
}

/** The watched location's zone, or the device zone when the location has none the time-zone database knows. */
function clockZone(watchedZone: string | undefined): string {
  return watchedZone !== undefined && isKnownZone(watchedZone) ? watchedZone : TimeUtils.systemTimeZone();
}

/**
 * Milliseconds to the first tick: the fewest whole seconds (1 to 60) that
 * bring the reading to or past the next whole minute, so no tick falls
 * before the minute it shows has begun.
 */
export function firstTickDelay(reading: Date): number {
  const intoMinute = ((reading.getTime() % MINUTE) + MINUTE) % MINUTE;
  return Math.ceil((MINUTE - intoMinute) / SECOND) * SECOND;
}

/**
 * Keeps `dayDateTimeState` in the watched location's zone: written at once,
 * again when the zone changes, and at each minute's start while mounted.
 */
export function useDateTime(): Pick<DayDateTime, 'date' | 'time' | 'utcTime'> {
  const [reading, setReading] = useState(getCurrent);
  const firstReading = useRef(reading);
  const zone = clockZone(useGetUserLocation()?.timeZone);
  const [clock, setClock] = useAtom(dayDateTimeState);

  useEffect(() => {
    setClock(dayDateTimeOf(reading, zone));
  }, [reading, zone, setClock]);

  useEffect(() => {
    const tick = () => setReading(getCurrent());
    let everyMinute: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      tick();
      everyMinute = setInterval(tick, MINUTE);
    }, firstTickDelay(firstReading.current));
    return () => {
      clearTimeout(first);
      clearInterval(everyMinute);
    };
    // Scheduled once from the first reading; later ticks are not aligned again.
  }, []);

  return { date: clock.date, time: clock.time, utcTime: clock.utcTime };
}
