/*
 * Draws a field's value as one line of text followed by a blinking bar, and draws nothing while
 * the keyboard is hidden. The incoming style is split so that the font settings reach the text and
 * the rest shapes the box around it. A timer blinks the bar, and a new value scrolls the box to
 * its end.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { px } from '@/components/theme';
import type { FocusableElement } from '@/focus/types';
import { webKeyboardTestIDs, type TextWithCaretProps } from './webKeyboardTypes';
import { scrollToEnd } from '@/platform/ui';

const BLINK_MS = 530;
const TEXT_SETTINGS = ['color', 'fontFamily', 'fontSize', 'fontWeight', 'fontStyle', 'letterSpacing', 'lineHeight'] as const;

/**
 * Works on a copy, because settings are deleted from it and flattening can hand back the caller's
 * own object. With fontSize 40 and padding 8, `text` gets the fontSize and `box` keeps the
 * padding.
 */
function splitStyle(style: TextWithCaretProps['style']): { text: TextStyle; box: ViewStyle } {
  const flat: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const text: Record<string, unknown> = {};
  for (const setting of TEXT_SETTINGS) {
    if (flat[setting] !== undefined) text[setting] = flat[setting];
    delete flat[setting];
  }
  return { text: text as TextStyle, box: flat as ViewStyle };
}

/** The field's text with a blinking caret at its end, drawn in the field's place while the on-screen keyboard is up. */
export function TextWithCaret({ keyboardVisible, value, style }: TextWithCaretProps) {
  const [caretShown, setCaretShown] = useState(true);
  const box = useRef<FocusableElement>(null);

  useEffect(() => {
    if (!keyboardVisible) return undefined;
    const timer = setInterval(() => setCaretShown((shown) => !shown), BLINK_MS);
    return () => clearInterval(timer);
  }, [keyboardVisible]);

  useEffect(() => scrollToEnd(box.current), [value, keyboardVisible]);

  // Must stay below the hooks, so that they run in the same order whether or not the keyboard is
  // up.
  if (!keyboardVisible) return null;
  const { text, box: boxStyle } = splitStyle(style);
  // A fontSize of 40 gives a caret 44 high.
  const caretHeight = typeof text.fontSize === 'number' ? text.fontSize * 1.1 : px(44);
  return (
    <View ref={box} testID={webKeyboardTestIDs.textWithCaret} style={[boxStyle, styles.box]} accessibilityLiveRegion="polite">
      <Text style={[text, styles.text]} numberOfLines={1}>
        {value}
      </Text>
      <View style={[styles.caret, { height: caretHeight, backgroundColor: text.color ?? '#ffffff', opacity: caretShown ? 1 : 0 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  text: { flexShrink: 0 },
  caret: { width: px(3), marginLeft: px(2), flexShrink: 0 },
});
