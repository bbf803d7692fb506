import type { ReactNode, Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { px, Theme } from '@/components/theme';
import { FocusableHighlight, type FocusableHighlightProps } from '@/components/highlight/FocusableHighlight';
import { useContextReference } from '@/focus/registries/PageContext';
import type { FocusableElement } from '@/focus/types';
import { SKVTileContent, type SKVTileContentProps } from './SKVTileContent';
import { contentSize, keepContentWidth } from '@/platform/ui';

type BaseInputs = Pick<
  FocusableHighlightProps,
  | 'disabled'
  | 'testID'
  | 'nativeID'
  | 'nextFocusUp'
  | 'nextFocusDown'
  | 'nextFocusLeft'
  | 'nextFocusRight'
  | 'hasTVPreferredFocus'
  | 'shouldUseContextReference'
  | 'onFocus'
  | 'onBlur'
  | 'onPress'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityRole'
  | 'accessibilityLiveRegion'
  | 'accessibilityValue'
  | 'accessibilityActions'
  | 'onAccessibilityAction'
>;

export interface SKVTileProps extends BaseInputs, Omit<SKVTileContentProps, 'focused' | 'children'> {
  children?: ReactNode;
  /** Merged over the focus border while focused. */
  borderStyleFocused?: StyleProp<ViewStyle>;
  /** The focusable base's reference, used when `shouldUseContextReference` is false. */
  ref?: Ref<FocusableElement>;
}

/** The frame is this much larger than the content box on each side: the focus border fills it. */
const FRAME_MARGIN = 6;

/**
 * A focusable card of a given size in design px: its content on a gradient or flat background,
 * framed by a light border while focused. With a given size the border fills the margin between
 * frame and content, so the tile keeps its size when focused.
 */
export function SKVTile({
  children,
  width,
  height,
  gradientType,
  reverseGradient,
  useLinearGradient,
  backgroundDefault,
  useFocusBorder = true,
  borderStyleFocused,
  styleFocused,
  testID,
  nativeID,
  shouldUseContextReference = true,
  ref,
  ...baseInputs
}: SKVTileProps) {
  const contextReference = useContextReference(testID ?? '');
  const frame: ViewStyle = {
    width: width ? px(width + 2 * FRAME_MARGIN) : contentSize(),
    height: height ? px(height + 2 * FRAME_MARGIN) : contentSize(),
    ...(width ? {} : keepContentWidth()),
  } as ViewStyle;
  return (
    <FocusableHighlight
      {...baseInputs}
      testID={testID}
      nativeID={nativeID ?? testID}
      ref={shouldUseContextReference ? contextReference : ref}
      underlayColor={Theme.transparent}
      style={[styles.frame, frame]}
      styleFocused={useFocusBorder ? [Theme.styles.border, borderStyleFocused] : undefined}
    >
      <SKVTileContent
        width={width}
        height={height}
        gradientType={gradientType}
        reverseGradient={reverseGradient}
        useLinearGradient={useLinearGradient}
        backgroundDefault={backgroundDefault}
        useFocusBorder={useFocusBorder}
        styleFocused={styleFocused}
      >
        {children}
      </SKVTileContent>
    </FocusableHighlight>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
