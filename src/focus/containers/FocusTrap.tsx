import { useLayoutEffect, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { setNextFocusTargets } from '../engine/spatialNavigation';
import { useMergedRefs } from '../engine/useMergedRefs';
import type { FocusableElement } from '../types';
import { FocusGuide } from './FocusGuide';
import { focusableFromCodeOnly, focusHeldByDocument, overlayPosition } from '@/platform/ui';

export interface FocusTrapProps {
  ref?: Ref<FocusableElement>;
  /** Test id and native id of the holder. */
  testID?: string;
}

const FOCUS_TRAP_TEST_ID = 'focus_trap';

/**
 * A one-point holder in the top left corner that no arrow can leave: a screen parks the focus
 * here (FOCUS_NOW of the reference) while its controls are hidden, so the next key reaches the
 * screen's own handlers.
 */
export function FocusTrap({ ref, testID = FOCUS_TRAP_TEST_ID }: FocusTrapProps) {
  const holder = useRef<FocusableElement>(null);
  const holderReference = useMergedRefs(holder, ref);
  // Web builds: every arrow leads back to the holder. The container alone does not hold it, since
  // the spatial navigation does not search from an element it could not move into itself.
  useLayoutEffect(() => {
    const element = holder.current;
    if (!focusHeldByDocument() || !element) return undefined;
    return setNextFocusTargets(element, { up: element, down: element, left: element, right: element });
  }, []);
  const position = overlayPosition();
  return (
    <FocusGuide trapFocusUp trapFocusDown trapFocusLeft trapFocusRight style={[styles.guide, { position }]}>
      {/* Web builds: focusable from code only, so the spatial navigation never moves into it. */}
      <View ref={holderReference} testID={testID} nativeID={testID} focusable={focusableFromCodeOnly()} style={styles.holder} />
    </FocusGuide>
  );
}

const styles = StyleSheet.create({
  guide: { left: 0, top: 0, width: 1, height: 1, zIndex: 700 },
  holder: { width: 1, height: 1, backgroundColor: '#00000011' },
});
