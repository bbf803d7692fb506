import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { px, withOpacity } from '@/components/theme';
import { useFocusEnvironment, useRemoteKey } from '@/focus';
import { ldlPlaylistState } from './cells';
import { ldlPlaylist, useShowNextLDLProduct } from './playlist';

/** Fast-forward (228), "F" (70) and "Z" (90). */
const NEXT_PRODUCT_KEY_CODES = new Set([228, 70, 90]);

/** Development builds: a fast-forward key forces the next product; the overlay names the active one. */
export function LDLDebugShortcuts() {
  const { activeProductIndex, isAnimationEnabled } = useAtomValue(ldlPlaylistState);
  const showNext = useShowNextLDLProduct();
  const latest = useRef(showNext);
  latest.current = showNext;
  const { tvEvents } = useFocusEnvironment();

  useRemoteKey(
    (press) => {
      if (NEXT_PRODUCT_KEY_CODES.has(press.keyCode)) latest.current(true);
    },
    { stage: 'afterControls' },
  );

  useEffect(() => {
    return tvEvents.subscribe((event) => {
      if (event.eventType === 'fastForward' && event.eventKeyAction !== 1) latest.current(true);
    });
  }, [tvEvents]);

  return (
    <View style={styles.overlay} pointerEvents="none" testID={LDL_DEBUG_SHORTCUTS_TEST_ID}>
      <Text style={styles.text}>
        {`Active LDL: ${ldlPlaylist[activeProductIndex] ?? ''}. Animating: ${String(isAnimationEnabled)}. FF to go to next.`}
      </Text>
    </View>
  );
}

/** The development builds' caption of the ticker's debug keys. */
const LDL_DEBUG_SHORTCUTS_TEST_ID = 'ldl_debug_shortcuts';

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    bottom: px(4),
    right: px(10),
    // Only the background is see-through, so the white text stays readable.
    backgroundColor: withOpacity('#222222', 0.4),
    zIndex: 2,
  },
  text: { color: '#ffffff', fontSize: px(20), padding: px(2) },
});
