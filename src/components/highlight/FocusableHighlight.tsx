/*
 * Wraps a `TouchableHighlight` so that one component tracks the focus, shows it and reports
 * presses. Focus and blur events set a flag; the flag, masked by `disabled`, chooses both the
 * styles and the content, which `contentFor` builds again on each render. Directional focus inputs
 * go through the focus engine hook, which shares the element reference with the caller's `ref`.
 * Presses reach the caller only if the press filter accepts them.
 */
import { cloneElement, isValidElement, useEffect, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  TouchableHighlight,
  View,
  type BlurEvent,
  type ColorValue,
  type FocusEvent,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import { useFocusEngineProps } from '@/focus/engine/useFocusEngineProps';
import { isOwnFocusEvent } from '@/focus/engine/ownFocusEvent';
import { useMergedRefs } from '@/focus/engine/useMergedRefs';
import type { FocusableElement } from '@/focus/types';
import { FocusableHighlightBottom } from '@/components/highlight/FocusableHighlightBottom';
import type { FocusableProps } from './FocusableProps';
import { passesPressFilter } from './pressFilter';
import { NO_OUTLINE } from '@/platform/ui';

/**
 * The omitted names are declared by this control or by `FocusableProps`; the remaining touchable
 * inputs are passed through.
 */
type TouchableInputs = Omit<TouchableHighlightProps, keyof FocusableProps | 'children' | 'style' | 'underlayColor' | 'activeOpacity'>;

export interface FocusableHighlightProps extends FocusableProps, TouchableInputs {
  /** One element receives the input `focused`; text or several elements are not drawn. */
  children?: ReactNode;
  /**
   * Takes precedence over `children` and may return text, which is then wrapped in a view;
   * `bottomHighlight` overrides it.
   */
  renderChild?: (focused: boolean) => ReactNode;
  /** Draw the content unchanged with a focus bar under it. */
  bottomHighlight?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Added only while focused and applied last, so it wins over `style`, `underlayColor` and
   * `activeOpacity`.
   */
  styleFocused?: StyleProp<ViewStyle>;
  /** Background while focused, and the pressed colour. */
  underlayColor?: ColorValue;
  /** Opacity while focused, and the pressed opacity. */
  activeOpacity?: number;
  ref?: Ref<FocusableElement>;
}

/**
 * `TouchableHighlight` accepts exactly one child element, so text, null or a list is wrapped in a
 * view.
 */
function asSingleElement(node: ReactNode): ReactElement {
  return isValidElement(node) ? node : <View>{node}</View>;
}

/**
 * Picks the content in a fixed order: the focus bar variant, then `renderChild`, then a single
 * child element. The order matters when several are given: with `bottomHighlight` set,
 * `renderChild` is never called.
 */
function contentFor(props: FocusableHighlightProps, focused: boolean): ReactElement {
  const { children, renderChild, bottomHighlight } = props;
  if (bottomHighlight) return <FocusableHighlightBottom node={children} isFocused={focused} />;
  if (renderChild) return asSingleElement(renderChild(focused));
  // The clone's `focused` replaces any value the caller had set on the child.
  if (isValidElement<{ focused?: boolean }>(children)) return cloneElement(children, { focused });
  // Text, several elements or no children end up here; the empty view still gives the touchable
  // its one child.
  return <View />;
}

/**
 * The focusable base of buttons, tiles and list items: a touchable that knows whether it holds
 * the focus, passes that to its content, draws the focused look and filters presses.
 */
export function FocusableHighlight(props: FocusableHighlightProps) {
  // The content inputs are taken out only to keep them from being spread onto the touchable;
  // `contentFor` reads them from `props` itself.
  const {
    ref,
    children: _children,
    renderChild: _renderChild,
    bottomHighlight: _bottomHighlight,
    shouldUseContextReference: _shouldUseContextReference,
    onFocus,
    onBlur,
    onPress,
    testID,
    nativeID,
    disabled = false,
    accessibilityLabel,
    accessibilityHint,
    accessibilityRole,
    style,
    styleFocused,
    underlayColor,
    activeOpacity,
    nextFocusUp,
    nextFocusDown,
    nextFocusLeft,
    nextFocusRight,
    hasTVPreferredFocus,
    ...touchableInputs
  } = props;
  const [focusFlag, setFocused] = useState(false);
  const element = useRef<FocusableElement>(null);
  // One callback fills both the caller's `ref` and the local one, which the focus engine hook
  // needs.
  const attach = useMergedRefs(ref, element);
  const engineInputs = useFocusEngineProps(element, { nextFocusUp, nextFocusDown, nextFocusLeft, nextFocusRight, hasTVPreferredFocus });

  // Clears the stored flag as well, so enabling the control again does not bring back the focused
  // look without a new focus event.
  useEffect(() => {
    if (disabled) setFocused(false);
  }, [disabled]);
  // Effects run after rendering, so this mask removes the focused look in the very render that
  // disables the control.
  const focused = focusFlag && !disabled;

  const handleFocus = (event: FocusEvent) => {
    // Focus events bubble up from elements inside the content; without this check a focused inner
    // element would light up the whole control.
    if (!isOwnFocusEvent(event)) return;
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    if (!isOwnFocusEvent(event)) return;
    setFocused(false);
    onBlur?.(event);
  };
  const handlePress = (event: GestureResponderEvent) => {
    // A press the filter rejects is dropped here, and the caller is not told.
    if (passesPressFilter(event)) onPress?.(event);
  };

  // Inputs that were not given are left out instead of set to undefined, so they cannot displace a
  // background or opacity from `style`.
  const focusedLook: ViewStyle | undefined = focused
    ? {
        ...(underlayColor === undefined ? {} : { backgroundColor: underlayColor }),
        ...(activeOpacity === undefined ? {} : { opacity: activeOpacity }),
      }
    : undefined;

  // The passed-through inputs come first, so the props named after them win. In the style list
  // later entries win: the caller's `style` can change the outline setting, and the focused look
  // covers `style`. Without a `nativeID` the test id doubles as the element id.
  return (
    <TouchableHighlight
      {...touchableInputs}
      {...engineInputs}
      testID={testID}
      nativeID={nativeID ?? testID}
      underlayColor={underlayColor}
      activeOpacity={activeOpacity}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityState={{ disabled }}
      accessible={!disabled}
      ref={attach}
      style={[NO_OUTLINE, style, focusedLook, focused ? styleFocused : undefined]}
      onFocus={handleFocus}
      onBlur={handleBlur}
      onPress={handlePress}
    >
      {contentFor(props, focused)}
    </TouchableHighlight>
  );
}

// The focused look is the control's own; the browser's focus ring would be drawn over it.
