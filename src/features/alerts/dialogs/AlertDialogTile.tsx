import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtomValue } from 'jotai';
import { SKVTileContent } from '@/components/tiles';
import { screenReaderEnabledState } from '@/core/state/atoms';

export interface AlertDialogTileProps {
  /** Design px. */
  width: number;
  /** Design px. */
  height: number;
  columnStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The alert dialogs' form: a tile on the red alert gradient with a centred column, which the
 * screen reader reads as one text while it is on.
 */
export function AlertDialogTile({ width, height, columnStyle, children }: AlertDialogTileProps) {
  const screenReaderEnabled = useAtomValue(screenReaderEnabledState);
  return (
    <SKVTileContent width={width} height={height} gradientType="alertTile" useFocusBorder={false}>
      <View accessible={screenReaderEnabled} accessibilityRole="text" style={[styles.column, columnStyle]}>
        {children}
      </View>
    </SKVTileContent>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
