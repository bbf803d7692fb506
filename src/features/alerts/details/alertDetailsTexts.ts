import { t } from '@/core/texts/i18n';
import type { WeatherAlert } from '../weatherAlert';

export const tPath = 'currentWeatherConditionsPage.alertDetails.';

/** The card's text: the first text's description with the service's "&&" paragraph marks taken out. */
export function alertDetailBody(alert: WeatherAlert | undefined): string {
  const description = alert?.texts?.[0]?.description;
  return typeof description === 'string' ? description.replaceAll('&&', '') : '';
}

/** What the focus holder speaks for the card on show: "Alert 2 of 7. …", or without position for a list of one. */
export function alertDetailsLabel(headline: string, expire: string, body: string, index: number, count: number): string {
  if (count === 1) return t(`${tPath}accessibilityLabelSingle`, { headline, expire, body });
  return t(`${tPath}accessibilityLabelMultiple`, { headline, expire, body, index: index + 1, count });
}

/** The last card has no next one to page to, so it is told like a single card. */
export function alertDetailsHint(index: number, count: number): string {
  return t(`${tPath}${index >= count - 1 ? 'accessibilityHintSingleTile' : 'accessibilityHintMultiTiles'}`);
}
