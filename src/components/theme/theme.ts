import { StyleSheet } from 'react-native';
import { colors, gradients, switchColors } from './colors';
import { withOpacity } from './opacity';
import { appHeight, appWidth, pixelRatio, px } from './screen';
import { ZERO_OUTLINE_WIDTH } from '@/platform/ui';

const styles = StyleSheet.create({
  /** The focused look of tiles, tile buttons and the change-map button. */
  border: {
    borderColor: colors.mainText,
    borderWidth: px(6),
    borderRadius: px(12) + px(6),
    padding: 0,
    ...ZERO_OUTLINE_WIDTH,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { width: px(1920), height: px(300), alignItems: 'center', justifyContent: 'center' },
  headerText: { color: colors.mainText, fontSize: px(30) },
  right: {
    width: px(1920),
    height: px(1080),
    backgroundColor: colors.malibuBlue,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topCenter: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
});

/** The design tokens every screen shares; nothing in it changes while the program runs. */
export const Theme = {
  ...colors,
  gradients,
  switch: switchColors,
  appWidth,
  appHeight,
  px,
  tvMarginHorizontal: (): number => px(90),
  tvMarginVertical: (): number => px(30),
  withOpacity,
  pixelRatio: (): number => pixelRatio,
  /** Corner radius of tiles, buttons and panels. */
  tileBorderRadius: px(12),
  tileBorderWidth: px(6),
  /** The side drawer slides in from the right edge by this much. */
  sidePanelWidth: px(1180),
  /** The notification panel slides down from above the top edge by this much. */
  topNotificationHeight: appHeight / 2,
  styles,
} as const;
