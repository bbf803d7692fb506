import type { WeatherAlert } from '@/features/alerts';

/** The parts of the alert's full text, line feeds as spaces, joined by single spaces. */
export function crawlTextOf(alert: WeatherAlert): string {
  return (alert.texts ?? []).map((part) => (part.description ?? '').replace(/\n/g, ' ')).join(' ');
}

/** An alert the crawl can show: it has an event name and a text that is not blank. */
export function isCrawlable(alert: WeatherAlert): boolean {
  return Boolean(alert.eventDescription) && crawlTextOf(alert).trim() !== '';
}
