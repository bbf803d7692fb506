import { StyleSheet } from 'react-native';
import { px } from '@/components/theme';

/** The focus frame reaches this far beyond a tile's body on each side. */
export const FRAME_MARGIN = 6;
/** Distance of the tile bodies from the left and right screen edges. */
const ROW_INSET = 90;
/** Row headers: this far in from the left edge of what they head, and 12 above the tile bodies. */
const HEADER_INDENT = 36;
const HEADER_LINE = 28;
const HEADER_GAP = 12;

/** What the top and middle rows share. */
export const rowStyles = StyleSheet.create({
  header: { lineHeight: px(HEADER_LINE), marginBottom: px(HEADER_GAP - FRAME_MARGIN) },
  /** A header over a single tile's frame. */
  tileHeader: { marginLeft: px(FRAME_MARGIN + HEADER_INDENT) },
  /** A header over a whole row. */
  rowHeader: { marginLeft: px(ROW_INSET + HEADER_INDENT) },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px(ROW_INSET - FRAME_MARGIN),
  },
});

/** Where a row begins below the previous one; the first one below the top edge. */
export const ROW_TOP = 78;
export const MIDDLE_ROW_GAP = 30;
/** The bottom row begins this far below the middle row's tile bodies. */
export const BOTTOM_ROW_GAP = 64;
