import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { px } from '@/components/theme';
import { SKVTile } from '@/components/tiles';
import { SKVText } from '@/components/typography';
import { t } from '@/core/texts/i18n';
import type { FocusableElement, NextFocusTargets } from '@/focus';

const tPath = 'currentWeatherConditionsPage.alertTile';

export const ALERT_TILE_WIDTH = 540;
export const ALERT_TILE_HEIGHT = 130;

export interface AlertTileProps extends NextFocusTargets {
  eventDescription?: string;
  /** Epoch seconds. */
  expireTimeUTC: number;
  issueTimeLocalTimeZone?: string;
  /** Position in the row, from 0. */
  index: number;
  totalAlerts: number;
  testID: string;
  onPress: () => void;
  onFocus?: () => void;
  /** The tile is not registered in the page registry: its holder passes the reference. */
  ref?: Ref<FocusableElement>;
}

/** What the tile speaks: its position among the alerts and the event name. */
export function alertTileLabel(eventDescription: string, index: number, totalAlerts: number): string {
  const label =
    totalAlerts === 1
      ? t(`${tPath}.accessibilityLabelSingle`, { headline: eventDescription, expire: '' })
      : t(`${tPath}.accessibilityLabel`, { index: index + 1, count: totalAlerts, headline: eventDescription, expire: '' });
  return label.trim();
}

export function alertTileHint(index: number, totalAlerts: number): string {
  return t(index >= totalAlerts - 1 ? `${tPath}.accessibilityHintSingleTile` : `${tPath}.accessibilityHintMultiTiles`);
}

/**
 * One alert of a row: a pressable 540 by 130 tile with the event name. The alert icon and the
 * expiry sentence come with the alert tiles' own work; until then the tile shows the name alone.
 */
export function AlertTile({
  eventDescription = '',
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
}: AlertTileProps) {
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
      accessibilityLabel={alertTileLabel(eventDescription, index, totalAlerts)}
      accessibilityHint={alertTileHint(index, totalAlerts)}
      onFocus={onFocus}
      onPress={onPress}
    >
      <View style={styles.body}>
        <SKVText variant="mediumText30" numberOfLines={2}>
          {eventDescription}
        </SKVText>
      </View>
    </SKVTile>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: px(30) },
});
