import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { SKVPlatform } from '@/platform/platform';
import type { FocusableElement } from '../types';
import { FocusGuide } from './FocusGuide';

export interface FocusTrapProps {
  ref?: Ref<FocusableElement>;
}

/**
 * A one-point holder in the top left corner that no arrow can leave: a screen parks the focus
 * here (FOCUS_NOW of the reference) while its controls are hidden, so the next key reaches the
 * screen's own handlers.
 */
export function FocusTrap({ ref }: FocusTrapProps) {
  // Samsung's browser misplaces fixed elements inside transformed pages.
  const position = SKVPlatform.isWeb && !SKVPlatform.isSamsung ? 'fixed' : 'absolute';
  return (
    <FocusGuide trapFocusUp trapFocusDown trapFocusLeft trapFocusRight style={[styles.guide, { position }]}>
      {/* Web builds: focusable from code only, so the spatial navigation never moves into it. */}
      <View ref={ref} focusable={!SKVPlatform.isWeb} style={styles.holder} />
    </FocusGuide>
  );
}

const styles = StyleSheet.create({
  guide: { left: 0, top: 0, width: 1, height: 1, zIndex: 700 },
  holder: { width: 1, height: 1, backgroundColor: '#00000011' },
});
