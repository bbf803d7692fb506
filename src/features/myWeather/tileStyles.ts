import { StyleSheet } from 'react-native';
import { px, Theme } from '@/components/theme';

/** Size of the forecast tiles' bodies, in design px. */
export const TILE_HEIGHT = 198;
export const CURRENT_TILE_WIDTH = 432;
export const FORECAST_TILE_WIDTH = 516;

/** What the three forecast tiles share: the header strip and the body below it. */
export const tileStyles = StyleSheet.create({
  tile: { width: '100%', height: '100%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: px(7),
    paddingHorizontal: px(30),
  },
  alertHeader: {
    backgroundColor: Theme.alertRed,
    borderTopLeftRadius: Theme.tileBorderRadius,
    borderTopRightRadius: Theme.tileBorderRadius,
  },
  body: { flex: 1, flexDirection: 'row' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
