import { StyleSheet, View } from 'react-native';
import { SKVTimeLogo } from '@/components/decorations';
import { px } from '@/components/theme';
import { myWeatherPageTestIDs } from '@/core/constants';
import { LDLAlertCrawl } from '@/features/lowerDisplayLine';
import { BOTTOM_ROW_GAP, FRAME_MARGIN } from './rowStyles';

const ROW_HEIGHT = 60;
const ROW_LEFT = 48;

/** The channel logo and the clock, then the severe-alert crawl, which is placed from the row's edge. */
export function MyWeatherBottomRow() {
  return (
    <View style={styles.row}>
      <SKVTimeLogo />
      <LDLAlertCrawl.API isSevere testID={myWeatherPageTestIDs.alertCrawlWidget} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: px(ROW_HEIGHT),
    // Counted from the tile bodies above, whose frames reach 6 lower.
    marginTop: px(BOTTOM_ROW_GAP - FRAME_MARGIN),
    paddingLeft: px(ROW_LEFT),
  },
});
