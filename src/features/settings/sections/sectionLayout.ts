import { StyleSheet } from 'react-native';
import { px } from '@/components/theme';

/** Where most panels start their content, from the top of the panel. */
const PANEL_CONTENT_TOP = 311;
/** The widest a block of information texts runs, from the panels' left edge. */
export const INFO_BLOCK_MAX_WIDTH = 1260;

export const sectionStyles = StyleSheet.create({
  panel: { alignItems: 'flex-start', paddingTop: px(PANEL_CONTENT_TOP) },
  row: { flexDirection: 'row', alignItems: 'center' },
  sentence: { lineHeight: px(48) },
  sentenceAboveControl: { marginBottom: px(59) },
  address: { marginTop: px(6) },
});
