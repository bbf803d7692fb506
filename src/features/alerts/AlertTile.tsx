import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { px } from '@/components/theme';
import { SKVTile } from '@/components/tiles';
import { SKVText } from '@/components/typography';
import { t } from '@/core/texts/i18n';
import { TimeUtils } from '@/core/utils/timeUtils';
import type { FocusableElement, NextFocusTargets } from '@/focus';
import { SKVAlertIcon } from './SKVAlertIcon';
import { useGetExpireTimeText } from './useGetExpireTimeText';

const tPath = 'currentWeatherConditionsPage.alertTile.';

export const ALERT_TILE_WIDTH = 540;
export const ALERT_TILE_HEIGHT = 130;
const ICON_SIZE = 60;
const ICON_INSET = 21;

interface AlertTileBaseProps extends NextFocusTargets {
  eventDescription?: string;
  /** Position in the row, from 0. */
  index?: number;
  /** The number of tiles in the row. */
  totalAlerts?: number;
  testID: string;
  onPress: () => void;
  onFocus?: () => void;
  /** The tile is not registered in the page registry: its holder keeps the reference. */
  ref?: Ref<FocusableElement>;
}

export interface AlertTileProps extends AlertTileBaseProps {
  /** Epoch seconds. */
  expireTimeUTC?: number;
  /** The issuing zone's abbreviation written after the expiry time: "EDT". */
  issueTimeLocalTimeZone?: string;
}

export interface AlertTileContentProps extends AlertTileBaseProps {
  /** The finished expiry sentence. */
  expireTimeText?: string;
}

const hasPosition = (index: number | undefined, totalAlerts: number | undefined): boolean =>
  index !== undefined && totalAlerts !== undefined;

/** The single-form hint for the last tile of its row or a tile without a known position. */
export function alertTileHint(index?: number, totalAlerts?: number): string {
  const last = !hasPosition(index, totalAlerts) || index === (totalAlerts as number) - 1;
  return t(`${tPath}${last ? 'accessibilityHintSingleTile' : 'accessibilityHintMultiTiles'}`);
}

/** "There is one Weather Alert. …" alone or without a known position, else "Alert 2 of 3. …". */
export function alertTileLabel(headline: string, expire: string, index?: number, totalAlerts?: number): string {
  if (!hasPosition(index, totalAlerts) || totalAlerts === 1) return t(`${tPath}accessibilityLabelSingle`, { headline, expire });
  return t(`${tPath}accessibilityLabel`, { headline, expire, index: (index as number) + 1, count: totalAlerts });
}

/** The drawn tile: the type's icon, its name and the expiry sentence, with its spoken texts. */
function AlertTileContent({
  eventDescription = '',
  expireTimeText = '',
  index,
  totalAlerts,
  testID,
  onPress,
  onFocus,
  ref,
  nextFocusUp,
  nextFocusDown,
  nextFocusLeft,
  nextFocusRight,
}: AlertTileContentProps) {
  return (
    <SKVTile
      testID={testID}
      shouldUseContextReference={false}
      ref={ref}
      width={ALERT_TILE_WIDTH}
      height={ALERT_TILE_HEIGHT}
      gradientType="alertTile"
      nextFocusUp={nextFocusUp}
      nextFocusDown={nextFocusDown}
      nextFocusLeft={nextFocusLeft}
      nextFocusRight={nextFocusRight}
      accessibilityLabel={alertTileLabel(eventDescription, expireTimeText, index, totalAlerts)}
      accessibilityHint={alertTileHint(index, totalAlerts)}
      onFocus={onFocus}
      onPress={onPress}
    >
      <View style={styles.row}>
        <View style={styles.icon}>
          <SKVAlertIcon eventDescription={eventDescription} width={ICON_SIZE} height={ICON_SIZE} />
        </View>
        <View style={styles.texts}>
          <SKVText variant="regularText30" numberOfLines={1}>
            {eventDescription}
          </SKVText>
          <SKVText variant="regularText24Transparent" numberOfLines={1}>
            {expireTimeText}
          </SKVText>
        </View>
      </View>
    </SKVTile>
  );
}

/** One alert of a row; pressing it is the row's business. */
export function AlertTile({ expireTimeUTC, issueTimeLocalTimeZone, ...content }: AlertTileProps) {
  const expireTimeText = useGetExpireTimeText({
    expireTimeUTC,
    issueTimeLocalTimeZone,
    isTodayTomorrowOrLater: TimeUtils.isTodayTomorrowOrLater(expireTimeUTC),
    tPath,
  });
  return <AlertTileContent {...content} expireTimeText={expireTimeText} />;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  icon: { justifyContent: 'center', marginHorizontal: px(ICON_INSET) },
  texts: { flex: 1, justifyContent: 'center', paddingRight: px(ICON_INSET) },
});
