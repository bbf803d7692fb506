import { Animated, StyleSheet, View } from 'react-native';
import { FocusableHighlight } from '@/components/highlight';
import { appHeight, appWidth, Theme } from '@/components/theme';
import { LiveControlsTestIDs, menuTestIDs } from '@/core/constants';
import { useAppContextNodeHandle, useAppContextReference, type ElementReference } from '@/focus';
import { t } from '@/core/texts/i18n';
import { SKVPlatform } from '@/platform/platform';
import { ContextDrawer } from '../drawer/ContextDrawer';
import type { LivePlayerData } from '../player/playerData';
import { useControlsContainer } from './useControlsContainer';

export interface ControlsContainerProps {
  data: LivePlayerData;
  /** The picture is still loading. */
  loading: boolean;
}

/**
 * The dark layer over the full-screen live picture with the channel drawer, and the invisible exit
 * node where focus rests while the layer is hidden.
 */
export function ControlsContainer({ data, loading }: ControlsContainerProps) {
  const { fadeValue, showControls, showControlsAndMenu, onExitFocus, onExitBlur } = useControlsContainer();
  const mainMenu = useAppContextNodeHandle(menuTestIDs.mainMenu);
  const firstTile = useAppContextNodeHandle(LiveControlsTestIDs.liveVideoControls);
  const exitCell = useAppContextReference(LiveControlsTestIDs.liveVideoControlsExit) as ElementReference | undefined;
  // Samsung's browser cannot afford the drawer while the picture loads; the layer still fades.
  const drawDrawer = !SKVPlatform.isSamsung || (!loading && mainMenu !== undefined);

  return (
    <>
      <Animated.View style={[styles.layer, { opacity: fadeValue }]} pointerEvents="box-none">
        {drawDrawer ? (
          <ContextDrawer data={data} animateValue={fadeValue} nextFocusUp={mainMenu} showControls={showControlsAndMenu} loading={loading} />
        ) : null}
      </Animated.View>
      <FocusableHighlight
        testID={LiveControlsTestIDs.liveVideoControlsExit}
        nativeID={LiveControlsTestIDs.liveVideoControlsExit}
        ref={exitCell}
        style={styles.exitNode}
        underlayColor={Theme.transparent}
        nextFocusUp={mainMenu}
        // Down leads into the drawer below, as every other key but up does.
        nextFocusDown={firstTile}
        nextFocusLeft={firstTile}
        nextFocusRight={firstTile}
        onFocus={onExitFocus}
        onBlur={onExitBlur}
        onPress={showControls}
        accessibilityLabel={t('liveVideoTile.tileAccessibilityLabel')}
      >
        <View />
      </FocusableHighlight>
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: appWidth,
    height: appHeight,
    backgroundColor: 'rgba(0,0,0,0.8)',
    zIndex: 600,
    elevation: 600,
  },
  exitNode: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
});
