import { isRecord } from '@/core/utils/isRecord';
import { alertTypeOf, type AlertTypeInfo } from './alertTypeTable';

/** One paragraph set of an alert's full text. */
export interface AlertText {
  languageCode?: string;
  description?: string;
}

/**
 * The alert record every reader takes: a headline entry of the service, the columns of its type
 * row and the fields of its detail record, later sources winning. The service's other fields are
 * carried along unread.
 */
export interface WeatherAlert extends AlertTypeInfo {
  /** Tells the alerts offered in the new-alert dialog apart. */
  identifier?: string;
  /** Key of the detail request and of the alert in every list. */
  detailKey: string;
  headlineText?: string;
  /** Epoch seconds. */
  expireTimeUTC?: number;
  /** Zone abbreviations: "EDT". */
  issueTimeLocalTimeZone?: string;
  expireTimeLocalTimeZone?: string;
  /** 1 Extreme, 2 Severe, 3 Moderate, 4 Minor, 5 Unknown. */
  severityCode?: number;
  /** From the detail record only. */
  texts?: AlertText[];
  [field: string]: unknown;
}

export const Severity = { Extreme: 1, Severe: 2, Moderate: 3, Minor: 4, Unknown: 5 } as const;

const TEXT_FIELDS = ['identifier', 'headlineText', 'issueTimeLocalTimeZone', 'expireTimeLocalTimeZone'] as const;
const NUMBER_FIELDS = ['expireTimeUTC', 'severityCode'] as const;

/** The record with the fields the app reads left out where they have the wrong type. */
function withReadableFields(record: Record<string, unknown>): Record<string, unknown> {
  const readable = { ...record };
  for (const field of TEXT_FIELDS) if (typeof readable[field] !== 'string') delete readable[field];
  for (const field of NUMBER_FIELDS) {
    const value = readable[field];
    if (typeof value !== 'number' || !Number.isFinite(value)) delete readable[field];
  }
  if (readable.texts !== undefined) {
    readable.texts = Array.isArray(readable.texts)
      ? readable.texts.filter(isRecord).map((text) => (typeof text.description === 'string' ? text : { ...text, description: undefined }))
      : [];
  }
  return readable;
}

/**
 * A headline entry completed with its type row, or undefined for an entry the app cannot show:
 * not a record, a type the table lacks (exact text) or no text detail key.
 */
export function alertFromHeadline(entry: unknown): WeatherAlert | undefined {
  if (!isRecord(entry)) return undefined;
  const type = alertTypeOf(entry.eventDescription);
  if (!type || typeof entry.detailKey !== 'string' || entry.detailKey === '') return undefined;
  return withReadableFields({ ...entry, ...type }) as WeatherAlert;
}

/** The alert with its detail record's fields over it; a detail answer without `alertDetail` changes nothing. */
export function withDetail(alert: WeatherAlert, detailAnswer: unknown): WeatherAlert {
  const detail = isRecord(detailAnswer) ? detailAnswer.alertDetail : undefined;
  if (!isRecord(detail)) return alert;
  const merged = withReadableFields({ ...alert, ...detail });
  // The key the alert is listed and asked by stays a text.
  return (typeof merged.detailKey === 'string' ? merged : { ...merged, detailKey: alert.detailKey }) as WeatherAlert;
}
