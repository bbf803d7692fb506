import { DateTime } from 'luxon';
import type { Place } from '../weather/places';
import { ALERT_SCENARIOS, type AlertPlan, type AlertScenario, type ExpiryDay, type SeverityName } from './scenarios';

const SEVERITY_CODES: Record<SeverityName, number> = { Extreme: 1, Severe: 2, Moderate: 3, Minor: 4 };
const SECONDS = 1000;

/** What a detail key names: the scenario, the place as asked and the alert's position in the scenario. */
export interface DetailKeyParts {
  scenario: AlertScenario;
  lat: number;
  lng: number;
  position: number;
}

// "+" and "," must be percent-encoded by the caller to arrive whole.
export const detailKeyOf = ({ scenario, lat, lng, position }: DetailKeyParts) => `SKV+${scenario}+${lat},${lng}+${position}`;

export function parseDetailKey(key: string): DetailKeyParts | undefined {
  const match = /^SKV\+(\w+)\+(-?[\d.]+),(-?[\d.]+)\+(\d+)$/.exec(key);
  if (!match) return undefined;
  const [, scenario, lat, lng, position] = match;
  if (!(scenario! in ALERT_SCENARIOS)) return undefined;
  const plans: readonly AlertPlan[] = ALERT_SCENARIOS[scenario as AlertScenario];
  const index = Number(position);
  return index < plans.length ? { scenario: scenario as AlertScenario, lat: Number(lat), lng: Number(lng), position: index } : undefined;
}

/** In the last half hour of a local day the alerts' day is already the next one, so "today" never lies in the past. */
const ALERT_DAY_LEAD = { minutes: 30 } as const;

/**
 * The expiry on the alerts' local day: today at 15:45 while that is more than an hour off (else at
 * 23:45), the next day or three days on at 15:45; an expired alert ended an hour ago. Fixed for the
 * whole alerts' day, so polls within it are equal.
 */
function expiryOf(expires: ExpiryDay, now: DateTime): DateTime {
  const day = now.plus(ALERT_DAY_LEAD).startOf('day');
  const at = (days: number, hour: number, minute: number) => day.plus({ days }).set({ hour, minute });
  switch (expires) {
    case 'today':
      return at(0, 15, 45) > now.plus({ hours: 1 }) ? at(0, 15, 45) : at(0, 23, 45);
    case 'tomorrow':
      return at(1, 15, 45);
    case 'inThreeDays':
      return at(3, 15, 45);
    case 'expired':
      return now.startOf('hour').minus({ hours: 1 });
  }
}

const localText = (time: DateTime) => time.toISO({ suppressMilliseconds: true, includeOffset: true }) ?? '';

/** A headline entry with every field the service always sends, and a few of the optional ones. */
function headlineEntry(plan: AlertPlan, parts: DetailKeyParts, place: Place, now: DateTime): Record<string, unknown> {
  const issued = now.startOf('day').plus({ hours: 6 });
  const expires = expiryOf(plan.expires, now);
  const tracking = String(1000 + parts.position);
  const entry: Record<string, unknown> = {
    detailKey: detailKeyOf(parts),
    identifier: `skv-${parts.scenario}-${parts.lat},${parts.lng}-${parts.position}-${issued.toISODate()}`,
    areaId: 'GAC121',
    areaName: 'Fulton',
    areaTypeCode: 'C',
    adminDistrict: 'Georgia',
    adminDistrictCode: 'GA',
    latitude: place.lat,
    longitude: place.lng,
    ianaTimeZone: place.zone,
    countryCode: 'US',
    countryName: 'UNITED STATES OF AMERICA',
    categories: [{ category: 'Met', categoryCode: 2 }],
    certainty: 'Likely',
    certaintyCode: 2,
    urgency: 'Expected',
    urgencyCode: 2,
    severity: plan.severity,
    severityCode: SEVERITY_CODES[plan.severity],
    eventDescription: plan.eventDescription,
    eventTrackingNumber: tracking,
    headlineText: `${plan.eventDescription.trim()} until ${expires.toFormat('h:mm a ZZZZ ccc')}`,
    issueTimeLocal: localText(issued),
    issueTimeLocalTimeZone: issued.offsetNameShort ?? '',
    effectiveTimeLocal: localText(issued),
    effectiveTimeLocalTimeZone: issued.offsetNameShort ?? '',
    expireTimeLocal: localText(expires),
    expireTimeLocalTimeZone: expires.offsetNameShort ?? '',
    expireTimeUTC: Math.floor(expires.toMillis() / SECONDS),
    processTimeUTC: Math.floor(issued.toMillis() / SECONDS),
    messageType: 'New',
    messageTypeCode: 1,
    officeCode: 'KFFC',
    officeName: 'Peachtree City',
    officeAdminDistrict: 'Georgia',
    officeAdminDistrictCode: 'GA',
    officeCountryCode: 'US',
    phenomena: plan.eventDescription.slice(0, 2).toUpperCase(),
    significance: plan.eventDescription.includes('Watch') ? 'A' : 'W',
    productIdentifier: 'WSW',
    responseTypes: [{ responseType: 'Prepare', responseTypeCode: 3 }],
    source: 'National Weather Service',
  };
  if (plan.flaw === 'noDetailKey') delete entry.detailKey;
  return entry;
}

/** The scenario's headline list for a place on the clock; undefined when it holds no alerts. */
export function buildHeadlines(scenario: AlertScenario, place: Place, nowMs: number): { metadata: object; alerts: unknown[] } | undefined {
  const plans: readonly AlertPlan[] = ALERT_SCENARIOS[scenario];
  if (plans.length === 0) return undefined;
  const now = DateTime.fromMillis(nowMs, { zone: place.zone });
  const alerts = plans.map((plan, position) =>
    plan.flaw === 'notARecord'
      ? plan.eventDescription
      : headlineEntry(plan, { scenario, lat: place.lat, lng: place.lng, position }, place, now),
  );
  return { metadata: { language: 'en-US', transactionId: `skv-${scenario}`, next: null }, alerts };
}

function longText(name: string): string {
  const paragraph = (title: string, body: string) => `* ${title}...${body}`;
  return [
    `...${name.trim().toUpperCase()} IN EFFECT...`,
    paragraph('WHAT', 'Conditions that threaten life and property are expected across the area through the period.'),
    paragraph('WHERE', 'Portions of north and central Georgia, including the metropolitan area and the surrounding counties.'),
    paragraph('WHEN', 'From this afternoon until the warning expires, with the worst of it in the evening hours.'),
    paragraph('IMPACTS', 'Travel could be very difficult. Power outages and tree damage are likely. Stay tuned to later forecasts.'),
    '&&',
    'PRECAUTIONARY/PREPAREDNESS ACTIONS...',
    'Move to an interior room on the lowest floor of a sturdy building. Avoid windows. Have several ways to receive warnings.\nKeep a charged phone and a flashlight close by.',
    '&&',
  ].join('\n\n');
}

/** The detail answer of a headline entry; undefined when the key names no alert. */
export function buildDetail(parts: DetailKeyParts, place: Place, nowMs: number): Record<string, unknown> | undefined {
  const plans: readonly AlertPlan[] = ALERT_SCENARIOS[parts.scenario];
  const plan = plans[parts.position];
  if (!plan) return undefined;
  if (plan.flaw === 'noAlertDetail') return { metadata: { language: 'en-US' } };
  const entry = headlineEntry(plan, parts, place, DateTime.fromMillis(nowMs, { zone: place.zone }));
  const description = plan.text === 'long' ? longText(plan.eventDescription) : `${plan.eventDescription.trim()} for the area.\n\n&&`;
  const texts = plan.flaw === 'emptyTexts' ? [] : [{ languageCode: 'en-US', description }];
  return { metadata: { language: 'en-US' }, alertDetail: { ...entry, texts } };
}
