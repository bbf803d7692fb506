import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { px, Theme } from '@/components/theme';

export interface FocusableHighlightBottomProps {
  node: ReactNode;
  isFocused: boolean;
}

/** The content unchanged, with a focus bar under it while focused. */
export const FocusableHighlightBottom = memo(function FocusableHighlightBottom({ node, isFocused }: FocusableHighlightBottomProps) {
  return (
    <View>
      {node}
      {isFocused ? <View style={styles.bar} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Placed below the content without taking layout room, so the focus move reflows nothing.
  bar: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: px(6),
    borderWidth: px(3),
    borderColor: Theme.dodgerLightBlue,
    borderRadius: Theme.tileBorderRadius,
  },
});
