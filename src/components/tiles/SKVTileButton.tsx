/*
 * Draws a focusable button of fixed size: an outer frame that takes focus and presses, and an
 * inner box that stacks the children above the title. The active flag changes only the look,
 * putting a gradient on the inner box or a grey background on the frame. Focus adds the shared
 * border to the frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { linearGradientImage, px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { FocusableHighlight, type FocusableHighlightProps } from '@/components/highlight/FocusableHighlight';
import { useContextReference } from '@/focus/registries/PageContext';

/**
 * Focus and blur callbacks are not among the inputs, nor is a reference.
 */
export interface SKVTileButtonProps extends Pick<
  FocusableHighlightProps,
  | 'onPress'
  | 'testID'
  | 'nativeID'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'nextFocusUp'
  | 'nextFocusDown'
  | 'nextFocusLeft'
  | 'nextFocusRight'
> {
  /** Blue gradient when active, grey otherwise. */
  active?: boolean;
  /**
   * When left out, an empty text element is still drawn.
   */
  title?: string;
  /** Drawn above the title, such as a picture. */
  children?: ReactNode;
}

/** The square button that opens the change-city drawer; always attached to its registry reference. */
export function SKVTileButton({ active = false, title, children, testID, nativeID, ...baseInputs }: SKVTileButtonProps) {
  // The same testID also serves as nativeID when none is given.
  const reference = useContextReference(testID ?? '');
  return (
    <FocusableHighlight
      {...baseInputs}
      testID={testID}
      nativeID={nativeID ?? testID}
      ref={reference}
      style={[styles.frame, active ? undefined : styles.inactive]}
      styleFocused={Theme.styles.border}
      underlayColor={Theme.rhinoGrey}
    >
      <View style={[styles.inner, active ? styles.activeInner : undefined]}>
        {children}
        <SKVText noTestID style={styles.title}>
          {title ?? ''}
        </SKVText>
      </View>
    </FocusableHighlight>
  );
}

/**
 * The inner box is 12 design px smaller than the frame both ways, 252 - 240 and 210 - 198, which
 * leaves 6 on each side for the focus border. Change both sizes together, or the border no longer
 * fits the gap.
 */
const styles = StyleSheet.create({
  frame: {
    width: px(252),
    height: px(210),
    borderRadius: Theme.tileBorderRadius,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { backgroundColor: Theme.rhinoGrey },
  inner: {
    width: px(240),
    height: px(198),
    borderRadius: Theme.tileBorderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeInner: { backgroundImage: linearGradientImage([Theme.darkCeruleanBlue, Theme.pacificBlue]) },
  title: { ...Theme.styles.headerText, marginHorizontal: px(10), textAlign: 'center' },
});
