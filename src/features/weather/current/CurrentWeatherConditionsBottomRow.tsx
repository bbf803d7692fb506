/*
 * Draws the alert count as a header and, below it, a horizontal list of alert tiles that exists
 * only while there are alerts. The page passes in the alerts and the arrow links already worked
 * out; the header takes its links whole, the list just the upward one. Both parts read the same
 * alerts array, so the count and the tiles agree.
 */
import { StyleSheet, View } from 'react-native';
import { FocusableFlatList } from '@/components/list';
import { px } from '@/components/theme';
import { SKVAccessibleContent } from '@/components/tiles';
import { SKVText } from '@/components/typography';
import { currentWeatherConditionsPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import type { ElementReference, NextFocusTargets } from '@/focus';
import {
  ALERT_TILE_FRAME_HEIGHT,
  ALERT_TILE_FRAME_MARGIN,
  alertRowItemLayout,
  alertRowKey,
  useRenderAlertTile,
  type WeatherAlert,
} from '@/features/alerts';

const tPath = 'currentWeatherConditionsPage.weatherAlertsHeader';
const ids = currentWeatherConditionsPageTestIDs;

/**
 * Serves both as the header's left margin and as the list's paddingStart, so the heading and the
 * first tile start at the same offset. As padding it belongs to the scrolled content, which lets
 * tiles move through that strip instead of being cut off at it.
 */
const ROW_INSET = 90;
const LIST_END_SPACING = 186;
const FOCUS_POSITIONS = 3;

export interface CurrentWeatherConditionsBottomRowProps {
  alerts: readonly WeatherAlert[];
  /** Where the alerts header passes the focus while the screen reader is off: the widget. */
  widgetReference: ElementReference | undefined;
  alertsHeaderLinks: NextFocusTargets;
  /**
   * Narrowed to the upward link because that is the one link handed to the list; a downward link
   * would have no taker.
   */
  tileLinks: Pick<NextFocusTargets, 'nextFocusUp'>;
}

function AlertsHeader({
  count,
  widgetReference,
  links,
}: {
  count: number;
  widgetReference: ElementReference | undefined;
  links: NextFocusTargets;
}) {
  // With no alerts the label and hint come from keys of their own instead of a count of 0. The
  // visible text doesn't branch and still shows " (0)".
  const spoken =
    count > 0
      ? { label: t(`${tPath}.alertsAccessibilityLabel`, { alerts: count }), hint: t(`${tPath}.alertsAccessibilityHint`) }
      : { label: t(`${tPath}.noAlertsAccessibilityLabel`), hint: t(`${tPath}.noAlertsAccessibilityHint`) };
  return (
    <SKVAccessibleContent testID={ids.weatherAlertsHeaderFrame} disabledScreenreaderFocus={widgetReference} {...links}>
      <View style={styles.headerLine}>
        <SKVText variant="regularText30" testID={ids.weatherAlertsHeaderTitle}>
          {t(`${tPath}.title`)}
        </SKVText>
        <SKVText
          variant="regularText30Transparent"
          testID={ids.weatherAlertsNumberOfAlerts}
          accessibilityLabel={spoken.label}
          accessibilityHint={spoken.hint}
        >
          {` (${count})`}
        </SKVText>
      </View>
    </SKVAccessibleContent>
  );
}

/** The alert count and, while there are alerts, the row of their tiles. */
export function CurrentWeatherConditionsBottomRow({
  alerts,
  widgetReference,
  alertsHeaderLinks,
  tileLinks,
}: CurrentWeatherConditionsBottomRowProps) {
  // A hook, so it runs before the check on alerts.length; calling it inside the conditional branch
  // would change the hook order when the first alert arrives or the last one leaves.
  const renderTile = useRenderAlertTile(alerts, ids.alertTile);
  return (
    <View style={styles.row}>
      <View style={styles.header}>
        <AlertsHeader count={alerts.length} widgetReference={widgetReference} links={alertsHeaderLinks} />
      </View>
      {alerts.length > 0 ? (
        <View style={styles.list}>
          <FocusableFlatList<WeatherAlert>
            testID={ids.alertTilesList}
            horizontal
            data={alerts}
            extraData={alerts}
            renderItem={renderTile}
            keyExtractor={alertRowKey}
            wrapItem={false}
            focusPositions={FOCUS_POSITIONS}
            paddingStart={px(ROW_INSET)}
            paddingEnd={px(LIST_END_SPACING)}
            getItemLayout={alertRowItemLayout}
            showsHorizontalScrollIndicator={false}
            nextFocusUp={tileLinks.nextFocusUp}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list's top margin is 30 less the tile's frame margin, and its height is the full frame
 * height. Both come from the alerts feature's constants, so a change to the tile's frame carries
 * over to this row.
 */
const styles = StyleSheet.create({
  row: { width: px(1920) },
  // A block without a given size has no focus margin: its text sits on its own edge.
  header: { marginLeft: px(ROW_INSET), alignSelf: 'flex-start' },
  headerLine: { flexDirection: 'row', alignItems: 'baseline' },
  list: { marginTop: px(30 - ALERT_TILE_FRAME_MARGIN), height: px(ALERT_TILE_FRAME_HEIGHT) },
});
