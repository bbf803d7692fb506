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

/** A part of the page drawn apart from it: `onDrawn` runs after each of its drawings, as after the page's own. */
interface DrawnParts {
  onDrawn: () => void;
}

/**
 * While the page has navigation focus: marks the player started and publishes the full-screen
 * placement. Drawn apart from the page, so that a change of the focus or of the player's state
 * redraws only this and not the page.
 */
function LivePlacement({ onDrawn }: DrawnParts) {
  const store = useStore();
  const isFocused = useHasNavigationFocus();
  const mainMenuHandle = useAppContextNodeHandle(menuTestIDs.mainMenu);
  useEffect(() => {
    if (!isFocused) return;
    store.set(liveVideoPlayerState, (player) => ({ ...player, stopped: false, ...(nativeVideoSurface() ? { isFullscreen: true } : {}) }));
  }, [isFocused, store]);
  const fields = useLivePlacementFields();
  const placement = useMemo(() => (isFocused ? livePlacement(fields, mainMenuHandle) : undefined), [isFocused, fields, mainMenuHandle]);
  usePublishPlacement(placement);
  useEffect(onDrawn);
  return null;
}

/** The picture's slot, held while the page is to show the live picture; it follows every change of the root stack. */
function LivePicture({ onDrawn }: DrawnParts) {
  const holdsPicture = useIsVideoFocused(VideoContext.live);
  useEffect(onDrawn);
  return <LiveVideoSlot host={VideoContext.live} granted={holdsPicture} width={DESIGN_WIDTH} height={DESIGN_HEIGHT} enableControls />;
}

/**
 * The Live tab: the live picture full screen with its controls, and above it what the app puts
 * inside (the ticker band, the city check). The first focus of a mount goes to the main menu,
 * every later one to the controls' exit. While mounted it sends the heartbeat and keeps the
 * identity envelope fresh.
 */
export function LivePage({ children }: { children?: ReactNode }) {
  const flags = useRef(initialLivePageFlags());
  const { focusNow } = useFocusEnvironment();
  const mainMenu = useAppContextReference(menuTestIDs.mainMenu) as ElementReference | undefined;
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

  // The exit asked for before it existed is focused at the first drawing (of the page, its
  // picture or its placement) that finds it.
  const focusPendingExit = useCallback(() => {
    if (!flags.current.exitFocusPending || exit?.current == null) return;
    flags.current = { ...flags.current, exitFocusPending: false };
    focusNow(exit);
  }, [exit, focusNow]);
  useEffect(focusPendingExit);

  useAppHeartbeat();
  useBackHandler(onLiveBackPress, BackHandlerPriority.videoPage);

  useLiveRamp();

  return (
    <LivePageFlagsContext.Provider value={flags}>
      <SKVPage pageID={livePageTestIDs.livePage} isMenuItem hasBackground={false} onPageFocus={onPageFocus}>
        <SKVRadialGradient style={styles.screen}>
          <View style={styles.pictureHolder}>
            <LivePicture onDrawn={focusPendingExit} />
          </View>
          {children}
        </SKVRadialGradient>
      </SKVPage>
      <LivePlacement onDrawn={focusPendingExit} />
    </LivePageFlagsContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { width: appWidth, height: appHeight },
  pictureHolder: { width: appWidth, height: px(DESIGN_HEIGHT - LIVE_BAND_HEIGHT) },
});
