import { useRoute } from '@react-navigation/native';
import { SKVPage } from '@/components/page';
import { alertDetailsPageTestIDs } from '@/core/constants';
import { useAppScreen } from '@/services/analytics/useAppScreen';
import { isRecord } from '@/core/utils/isRecord';
import type { WeatherAlert } from '../weatherAlert';
import { AlertDetailsPageContent } from './AlertDetailsPageContent';

const ids = alertDetailsPageTestIDs;
const FOCUS_IDS = [ids.alertDetailsFocus] as const;

/** What the openers pass: the pressed row's alerts in its order and the pressed tile's position. */
export interface AlertDetailsPageParams {
  index?: unknown;
  alerts?: unknown;
}

/** The openers' alert records; anything else in the list is left out rather than drawn as a card. */
function alertsOf(value: unknown): WeatherAlert[] {
  return Array.isArray(value) ? (value.filter(isRecord) as WeatherAlert[]) : [];
}

/**
 * The route "alert_details_modal": the alerts' full texts over the dimmed page whose alert row
 * was pressed. It has no close control; the back key closes it.
 */
export function AlertDetailsPage() {
  const { index, alerts } = (useRoute().params ?? {}) as AlertDetailsPageParams;
  useAppScreen('Alerts Details Page Content');
  return (
    <SKVPage pageID={ids.alertDetailsPage} hasBackground={false} childIds={FOCUS_IDS} firstFocus={ids.alertDetailsFocus}>
      <AlertDetailsPageContent alertDetails={alertsOf(alerts)} initialIndex={typeof index === 'number' ? index : 0} />
    </SKVPage>
  );
}
