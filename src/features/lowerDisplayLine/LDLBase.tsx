import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { atom, useAtomValue } from 'jotai';
import { colors } from '@/components/theme';
import { DEBUG } from '@/core/config/buildEnvironment';
import { useWeatherAlertsCrawl, type WeatherAlertsCrawl } from '@/features/alerts';
import { ldlPlaylistState } from './cells';
import { isCrawlSetCurrent, LDLAlertCrawl } from './crawl/LDLAlertCrawl';
import { useRedrawAtExpiry } from './crawl/useRedrawAtExpiry';
import { LDLDebugShortcuts } from './LDLDebugShortcuts';
import { LDL } from './ldlGeometry';
import { LDLProductPlayer } from './LDLProductPlayer';
import { SKVTimeLogoAnimated } from './SKVTimeLogoAnimated';

export interface LDLBaseUIProps {
  severeAlerts: WeatherAlertsCrawl;
  isSevereCrawlEnabled: boolean;
  /** The product player, drawn while the crawl does not show itself. */
  children?: ReactNode;
}

/** The line: margin, clock and logo, then the severe crawl or the products; a filler below. */
function LDLBaseUI({ severeAlerts, isSevereCrawlEnabled, children }: LDLBaseUIProps) {
  const shouldCrawl = isSevereCrawlEnabled && isCrawlSetCurrent(severeAlerts);
  return (
    <>
      <View style={styles.row}>
        <SKVTimeLogoAnimated />
        <LDLAlertCrawl.UI data={severeAlerts} shouldCrawl={shouldCrawl}>
          {children}
        </LDLAlertCrawl.UI>
      </View>
      <View style={styles.filler} />
    </>
  );
}

/** The crawl switch alone: the playlist changes at every product, which the product player follows by itself. */
const severeCrawlEnabledState = atom((get) => get(ldlPlaylistState).isSevereCrawlEnabled);

/** The lower display line for its host's band; nothing of it reaches the screen reader. */
function LDLBaseAPI() {
  const severeAlerts = useWeatherAlertsCrawl(true);
  useRedrawAtExpiry(severeAlerts.highestExpireTimeUTC);
  const isSevereCrawlEnabled = useAtomValue(severeCrawlEnabledState);
  return (
    <View style={styles.container} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {DEBUG ? <LDLDebugShortcuts /> : null}
      <LDLBaseUI severeAlerts={severeAlerts} isSevereCrawlEnabled={isSevereCrawlEnabled}>
        <LDLProductPlayer.API />
      </LDLBaseUI>
    </View>
  );
}

export const LDLBase = { API: LDLBaseAPI, UI: LDLBaseUI };

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row', height: LDL.height, paddingLeft: LDL.paddingLeft },
  filler: { flex: 1, backgroundColor: colors.blackPearlBlack },
});
