import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { px, Theme } from '@/components/theme';

/** The current and hourly widgets are as wide as the page's content. */
export const WIDGET_WIDTH = 1740;
const FRAME_MARGIN = 6;

/** The widget's panel, with room around it for the focus frame of the control drawn over it. */
export function WidgetFrame({ height, children }: { height: number; children: ReactNode }) {
  return (
    <View style={[styles.frame, { height: px(height + 2 * FRAME_MARGIN) }]}>
      <View style={[styles.panel, { height: px(height) }]} />
      {children}
    </View>
  );
}

/** The activity indicator alone while loading, else the widget's left and right parts in one row. */
export function WidgetBody({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={Theme.loading} />
      </View>
    );
  }
  return <View style={styles.content}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { width: px(WIDGET_WIDTH + 2 * FRAME_MARGIN) },
  panel: {
    position: 'absolute',
    left: px(FRAME_MARGIN),
    top: px(FRAME_MARGIN),
    width: px(WIDGET_WIDTH),
    borderRadius: px(8),
    backgroundColor: 'rgba(235, 235, 235, 0.08)',
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(60) },
});
