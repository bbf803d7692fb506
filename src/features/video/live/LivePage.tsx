import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'jotai';
import { SKVRadialGradient } from '@/components/decorations';
import { SKVPage } from '@/components/page';
import { appHeight, appWidth, DESIGN_HEIGHT, DESIGN_WIDTH, px } from '@/components/theme';
import { LiveControlsTestIDs, livePageTestIDs, menuTestIDs } from '@/core/constants';
import {
  BackHandlerPriority,
  useAppContextNodeHandle,
  useAppContextReference,
  useBackHandler,
  useFocusEnvironment,
  type ElementReference,
  type NativeHandle,
} from '@/focus';
import { getTizenVersion, SKVPlatform } from '@/platform/platform';
import { useLiveRamp } from '@/services/identity';
import { liveVideoPlayerState } from '../cells';
import { useHasNavigationFocus, useIsVideoFocused } from '../pip/useIsVideoFocused';
import { VideoContext } from '../player/videoContext';
import { LiveVideoSlot } from '../player/LiveVideoSlot';
import { useLivePlacementFields, usePublishPlacement, type LivePlacementFields } from '../player/usePublishPlacement';
import type { WebVideoPlacement } from '../player/webVideoPlacement';
import { onLiveBackPress } from './liveBackPress';
import { LivePageFlagsContext } from './livePageFlags';
import { initialLivePageFlags, livePageFocusStep } from './livePageFocus';
import { useAppHeartbeat } from './useAppHeartbeat';
import { focusRestoredByModalWindow, nativeVideoSurface } from '@/platform/ui';

/** The band along the bottom that the page leaves to the ticker. */
const LIVE_BAND_HEIGHT = 102;
const TIZEN_WITHOUT_BOX = 5;

/** The full-screen placement; older Samsung sets draw the element at their own size and get the short record. */
function livePlacement(fields: LivePlacementFields, mainMenu: NativeHandle | undefined): WebVideoPlacement {
  const { data, error, isLoading } = fields;
  const tizen = SKVPlatform.isSamsung ? getTizenVersion() : undefined;
  if (tizen !== undefined && tizen <= TIZEN_WITHOUT_BOX) {
    return { host: VideoContext.live, data, error, isLoading, isFullscreen: true, isScreenFocused: true };
  }
  return {
    host: VideoContext.live,
    ...fields,
    width: appWidth,
    height: appHeight,
    isFullscreen: true,
    isScreenFocused: true,
    ...(mainMenu === undefined ? {} : { nextFocusUp: mainMenu }),
  };
}

/**
 * The Live tab: the live picture full screen with its controls, and above it what the app puts
 * inside (the ticker band, the city check). The first focus of a mount goes to the main menu,
 * every later one to the controls' exit. While mounted it sends the heartbeat and keeps the
 * identity envelope fresh.
 */
export function LivePage({ children }: { children?: ReactNode }) {
  const store = useStore();
  const flags = useRef(initialLivePageFlags());
  const isFocused = useHasNavigationFocus();
  const holdsPicture = useIsVideoFocused(VideoContext.live);
  const { focusNow } = useFocusEnvironment();
  const mainMenu = useAppContextReference(menuTestIDs.mainMenu) as ElementReference | undefined;
  const mainMenuHandle = useAppContextNodeHandle(menuTestIDs.mainMenu);
  const exit = useAppContextReference(LiveControlsTestIDs.liveVideoControlsExit) as ElementReference | undefined;

  const onPageFocus = useCallback(() => {
    const step = livePageFocusStep(flags.current, {
      focusRestoredByDevice: focusRestoredByModalWindow(),
      exitExists: exit?.current != null,
    });
    flags.current = step.flags;
    if (step.focus === 'mainMenu') focusNow(mainMenu);
    if (step.focus === 'exit') focusNow(exit);
    return false;
  }, [focusNow, mainMenu, exit]);

  // The exit asked for before it existed is focused at the first drawing that finds it.
  useEffect(() => {
    if (!flags.current.exitFocusPending || exit?.current == null) return;
    flags.current = { ...flags.current, exitFocusPending: false };
    focusNow(exit);
  });

  useAppHeartbeat();
  useBackHandler(onLiveBackPress, BackHandlerPriority.videoPage);

  useEffect(() => {
    if (!isFocused) return;
    store.set(liveVideoPlayerState, (player) => ({ ...player, stopped: false, ...(nativeVideoSurface() ? { isFullscreen: true } : {}) }));
  }, [isFocused, store]);

  const fields = useLivePlacementFields();
  const placement = useMemo(() => (isFocused ? livePlacement(fields, mainMenuHandle) : undefined), [isFocused, fields, mainMenuHandle]);
  usePublishPlacement(placement);
  useLiveRamp();

  return (
    <LivePageFlagsContext.Provider value={flags}>
      <SKVPage pageID={livePageTestIDs.livePage} isMenuItem hasBackground={false} onPageFocus={onPageFocus}>
        <SKVRadialGradient style={styles.screen}>
          <View style={styles.pictureHolder}>
            <LiveVideoSlot host={VideoContext.live} granted={holdsPicture} width={DESIGN_WIDTH} height={DESIGN_HEIGHT} enableControls />
          </View>
          {children}
        </SKVRadialGradient>
      </SKVPage>
    </LivePageFlagsContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { width: appWidth, height: appHeight },
  pictureHolder: { width: appWidth, height: px(DESIGN_HEIGHT - LIVE_BAND_HEIGHT) },
});
