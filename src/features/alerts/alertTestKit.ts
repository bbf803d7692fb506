import { alertTypeOf } from './alertTypeTable';
import type { WeatherAlert } from './weatherAlert';

/** An alert of a table type as the feed delivers it; `expireTimeUTC` defaults to an hour after `nowMs`. */
export function alertOf(eventDescription: string, fields: Partial<WeatherAlert> = {}, nowMs = Date.now()): WeatherAlert {
  const type = alertTypeOf(eventDescription);
  if (!type) throw new Error(`no alert type "${eventDescription}"`);
  return {
    ...type,
    detailKey: `${eventDescription}-${fields.identifier ?? ''}`,
    expireTimeUTC: nowMs / 1000 + 3600,
    severityCode: 2,
    ...fields,
  };
}
