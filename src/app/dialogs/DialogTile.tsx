import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtomValue } from 'jotai';
import { SKVTileContent } from '@/components/tiles';
import { screenReaderEnabledState } from '@/core/state/atoms';

export interface DialogTileProps {
  /** Design px. */
  width: number;
  /** Design px. */
  height: number;
  /** The column is one text for the screen reader while it is on; otherwise its texts are read one by one. */
  readAsOne?: boolean;
  testID?: string;
  columnStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The small dialogs' common form: a tile on the "tile" gradient with a column centred on both axes. */
export function DialogTile({ width, height, readAsOne = false, testID, columnStyle, children }: DialogTileProps) {
  const screenReaderEnabled = useAtomValue(screenReaderEnabledState);
  const asOne = readAsOne && screenReaderEnabled;
  return (
    <SKVTileContent width={width} height={height}>
      <View
        testID={testID}
        nativeID={testID}
        accessible={readAsOne ? asOne : undefined}
        accessibilityRole={readAsOne ? 'text' : undefined}
        style={[styles.column, columnStyle]}
      >
        {children}
      </View>
    </SKVTileContent>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
