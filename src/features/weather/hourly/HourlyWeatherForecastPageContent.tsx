import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { assets } from '@/assets/assets';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { hourlyWeatherPageTestIDs } from '@/core/constants';
import { screenReaderEnabledState } from '@/core/state/atoms';
import { t } from '@/core/texts/i18n';
import { useAppContextReference, useContextReference, useFocusEnvironment, type ElementReference } from '@/focus';
import { PIPWidget, VideoContext } from '@/features/video';
import { useShownNodeHandle } from '../current/useShownNodeHandle';
import { HourlyWeatherHeader } from './HourlyWeatherHeader';
import { HourlyWeatherWidget } from './HourlyWeatherWidget';
import { tileRowNextFocusUp } from './hourlyFocusLinks';
import { UpcomingHourlyForecast } from './UpcomingHourlyForecast';
import { useMyWeatherHourlyForecast } from './useMyWeatherHourlyForecast';

const ids = hourlyWeatherPageTestIDs;

/** The page's focus targets, in the order the focus root remembers them. */
export const hourlyChildIds = [ids.hourlyWeatherTopRow, ids.hourlyWeatherConditionsWidget, ids.hourlyWeatherTilesList] as const;

const PIP_WIDTH = 284;
const PIP_HEIGHT = 160;
const FRAME_MARGIN = 6;

export interface HourlyWeatherForecastPageContentProps {
  validTimeUtc: number | undefined;
  error: unknown;
}

function HourlyErrorBlock() {
  return (
    <View style={styles.errorBlock}>
      <Image source={assets.sadCloud} style={styles.sadCloud} />
      <SKVText variant="mediumText40" style={styles.errorText}>
        {t('errors.noDataText')}
      </SKVText>
    </View>
  );
}

/**
 * Hands the focus to the tile row when it gains its first tiles while the page is shown: after the
 * first load, or when a refresh clears an error; with the screen reader on the focus stays where it
 * is. When the tiles go, or the error block takes the row's place (also a row still empty because
 * its first answer never came), the page root holds the focus, as what held it is gone.
 */
function useFocusFollowsRow(rowReference: ElementReference | undefined, failed: boolean, hasTiles: boolean, screenReaderEnabled: boolean) {
  const { focusNow } = useFocusEnvironment();
  const isFocused = useIsFocused();
  const rootReference = useAppContextReference(ids.hourlyWeatherPage);
  const before = useRef({ failed, hasTiles });
  useEffect(() => {
    const appeared = hasTiles && !before.current.hasTiles;
    const went = (failed && !before.current.failed) || (!hasTiles && before.current.hasTiles);
    before.current = { failed, hasTiles };
    if (!isFocused) return;
    if (appeared && !screenReaderEnabled) focusNow(rowReference);
    else if (went) focusNow(rootReference);
  }, [failed, hasTiles, isFocused, screenReaderEnabled, focusNow, rowReference, rootReference]);
}

/** The live corner, the header, the details of the highlighted hour and the row of hour tiles (or the error block). */
export function HourlyWeatherForecastPageContent({ validTimeUtc, error }: HourlyWeatherForecastPageContentProps) {
  const screenReaderEnabled = useAtomValue(screenReaderEnabledState);
  const headerReference = useContextReference(ids.hourlyWeatherTopRow);
  const widgetReference = useContextReference(ids.hourlyWeatherConditionsWidget);
  const rowReference = useContextReference(ids.hourlyWeatherTilesList);
  const failed = error !== null && error !== undefined;
  const header = useShownNodeHandle(headerReference, true);
  const widget = useShownNodeHandle(widgetReference, true);
  const row = useShownNodeHandle(rowReference, !failed);
  const entryCount = useMyWeatherHourlyForecast(validTimeUtc).length;
  const hasTiles = !failed && entryCount > 0;
  useFocusFollowsRow(rowReference, failed, hasTiles, screenReaderEnabled);
  return (
    <View style={styles.page}>
      <PIPWidget
        position="topRight"
        testID={ids.pipWidget}
        width={PIP_WIDTH}
        height={PIP_HEIGHT}
        videoContext={VideoContext.hourlyForecast}
      />
      <View style={styles.topRow}>
        <HourlyWeatherHeader validTimeUtc={validTimeUtc} nextFocusDown={widgetReference} defaultFocus={rowReference} />
      </View>
      <View style={styles.middleRow}>
        <HourlyWeatherWidget validTimeUtc={validTimeUtc} nextFocusUp={header} nextFocusDown={row} defaultFocus={rowReference} />
      </View>
      {failed ? (
        <HourlyErrorBlock />
      ) : (
        <View style={styles.bottomRow}>
          <UpcomingHourlyForecast
            validTimeUtc={validTimeUtc}
            error={error}
            nextFocusUp={tileRowNextFocusUp({ widget, row }, screenReaderEnabled)}
          />
        </View>
      )}
    </View>
  );
}

// Design px of the content boxes; each focusable frame reaches FRAME_MARGIN beyond its box.
const styles = StyleSheet.create({
  page: { flex: 1 },
  topRow: { marginTop: px(110 - FRAME_MARGIN), marginLeft: px(120 - FRAME_MARGIN), alignSelf: 'flex-start' },
  middleRow: { marginTop: px(30 - 2 * FRAME_MARGIN), alignItems: 'center' },
  bottomRow: { marginTop: px(40 - FRAME_MARGIN) },
  errorBlock: { marginTop: px(75), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sadCloud: { width: px(307), height: px(201) },
  errorText: { marginLeft: px(40) },
});
