/*
 * Lays out the video tile and the map tile, each below a header hidden from assistive technology.
 * The handles passed in are the focus targets: up leads to the main menu from both tiles, and
 * right from the video and left from the map link the two.
 */
import { StyleSheet, View } from 'react-native';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { myWeatherPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { LiveVideoTilePlace } from './places/LiveVideoTilePlace';
import { MapTilePlace } from './places/MapTilePlace';
import { ROW_TOP, rowStyles } from './rowStyles';
import type { MyWeatherFocusHandles } from './useMyWeatherFocusHandles';

/**
 * Width and height form a 16:9 picture (928 / 16 = 58, 58 × 9 = 522), so change both together.
 */
const LIVE_TILE_WIDTH = 928;
const LIVE_TILE_HEIGHT = 522;

/** The live picture and the radar map, each under its header. */
export function MyWeatherTopRow({ handles }: { handles: MyWeatherFocusHandles }) {
  // Down differs by tile: the video leads to the current handle and the map to the daily one, so a
  // swap of the tiles must swap these too.
  return (
    <View style={[rowStyles.tiles, styles.row]}>
      <View>
        <SKVText
          variant="tileHeader"
          style={[rowStyles.header, rowStyles.tileHeader]}
          testID={myWeatherPageTestIDs.liveVideoPlayerHeader}
          importantForAccessibility="no"
          aria-hidden
        >
          {t('myWeatherPage.liveVideoPlayer.header')}
        </SKVText>
        <LiveVideoTilePlace
          width={LIVE_TILE_WIDTH}
          height={LIVE_TILE_HEIGHT}
          nextFocusUp={handles.mainMenu}
          nextFocusDown={handles.current}
          nextFocusRight={handles.map}
        />
      </View>
      <View>
        <SKVText
          variant="tileHeader"
          style={[rowStyles.header, rowStyles.tileHeader]}
          testID={myWeatherPageTestIDs.liveMapHeader}
          importantForAccessibility="no"
          aria-hidden
        >
          {t('myWeatherPage.liveMap.header')}
        </SKVText>
        <MapTilePlace nextFocusUp={handles.mainMenu} nextFocusDown={handles.daily} nextFocusLeft={handles.live} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: px(ROW_TOP) },
});
