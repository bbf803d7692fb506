/*
 * Draws a focusable panel with an image and a text, and leaves all focus bookkeeping to its parent
 * through the ref and the two callbacks.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { assets } from '@/assets/assets';
import { FocusableHighlight } from '@/components/highlight/FocusableHighlight';
import { px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { onDemandPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import type { FocusableElement } from '@/focus';

export interface OnDemandErrorPanelProps {
  /**
   * OnDemandLayout passes a state setter here, so attaching the panel renders the layout again
   * with the panel as its initial focus.
   */
  focusableRef: Ref<FocusableElement>;
  /**
   * Must be wired together with onBlur: the layout keeps a flag from the pair, and moves the focus
   * on to the new content only if the panel held it when it was replaced.
   */
  onFocus: () => void;
  onBlur: () => void;
}

/** The sad cloud and its text in place of the rows; it holds the focus, so the focus is on something seen. */
export function OnDemandErrorPanel({ focusableRef, onFocus, onBlur }: OnDemandErrorPanelProps) {
  const text = t('errors.noDataText');
  return (
    <FocusableHighlight
      ref={focusableRef}
      shouldUseContextReference={false}
      testID={onDemandPageTestIDs.errorPanel}
      accessibilityLabel={text}
      accessibilityRole="text"
      onFocus={onFocus}
      onBlur={onBlur}
      style={styles.panel}
      renderChild={(focused) => (
        <View style={[styles.content, focused ? styles.focused : null]}>
          <Image source={assets.sadCloud} style={styles.sadCloud} />
          <SKVText variant="mediumText40" style={styles.text}>
            {text}
          </SKVText>
        </View>
      )}
    />
  );
}

/**
 * The border has its full width in both states and only its colour changes, so taking the focus
 * does not shift the content.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'center', marginTop: px(300) },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px(40),
    borderWidth: Theme.tileBorderWidth,
    borderColor: 'transparent',
    borderRadius: Theme.tileBorderRadius,
  },
  focused: { borderColor: Theme.white },
  sadCloud: { width: px(307), height: px(201) },
  text: { width: px(525), marginLeft: px(40) },
});
