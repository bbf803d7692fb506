import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useAtomValue } from 'jotai';
import { DEBUG } from '@/core/config/buildEnvironment';
import { LiveControlsTestIDs, livePageTestIDs, menuTestIDs, VODControlsTestIDs } from '@/core/constants';
import { screenReaderEnabledState } from '@/core/state/atoms';
import {
  BackHandlerPriority,
  remoteKeyNameOf,
  useAppContextReference,
  useBackHandler,
  useFocusEnvironment,
  useRemoteKey,
  type ElementReference,
  type RemoteKeyPress,
} from '@/focus';
import { useLatest } from '@/focus/engine/useLatest';
import { SKVPlatform } from '@/platform/platform';
import { navigationService } from '@/services/navigation/navigationService';
import { pictureHostState } from './webVideoPlacement';
import { animationConstants } from '../playback/animationConstants';
import type { VodControlsHandle } from '../controls/onDemand/vodControlsData';
import { useOnDemandKeys, type OnDemandModeInputs } from '../controls/onDemand/useOnDemandKeys';
import { focusedElementId, USE_NATIVE_DRIVER } from '@/platform/ui';

const { ANIMATE_IN_DURATION, ANIMATE_OUT_DURATION, SHOW_CONTROLS_DURATION } = animationConstants;

/** Key names that never show the layer; "all" also stops hiding with focus and the back key. */
export type PreventButtons = 'all' | readonly string[];
const NONE_PREVENTED: readonly string[] = [];
/** The main menu's elements, by their ids (web builds). */
const MENU_TARGETS: ReadonlySet<string> = new Set(Object.values(menuTestIDs));
const CONTROLS_BACK_PRIORITY = BackHandlerPriority.videoControls;

export interface ControlsContainerModel {
  fadeValue: Animated.Value;
  shown: boolean;
  showControls(): void;
  /** What the drawer's keys and focus do: the layer and the main menu stay. */
  showControlsAndMenu(): void;
  hideControls(moveFocus?: boolean): void;
  /** The exit node's focus handlers. */
  onExitFocus(): void;
  onExitBlur(): void;
  /** On demand: the playlist holds the focus, so the layer stays. */
  isPlaylistFocused: boolean;
  setIsPlaylistFocused(focused: boolean): void;
  /** On demand: the controls hand their handle here; the back key uses it while the playlist has focus. */
  setControlsHandle(handle: VodControlsHandle): void;
  /** On demand: focus entered the layer, so keys count from now on. */
  onLayerFocus(): void;
}

/**
 * When the controls layer shows and hides: any key shows it (fade in, focus on the first channel,
 * or on demand on the controls), it hides 5 s after the last key (fade out, focus to the exit
 * node) unless the screen reader is on or the playlist has focus; back hides it (on demand with
 * the playlist focused it first returns to the buttons); focus reaching the exit node hides it and
 * the main menu. On demand the media keys also play, pause, seek, stop and move along the playlist.
 */
export function useControlsContainer(
  onDemand?: OnDemandModeInputs,
  preventButtons: PreventButtons = NONE_PREVENTED,
): ControlsContainerModel {
  const preventAll = preventButtons === 'all';
  const { focusNow } = useFocusEnvironment();
  const screenReaderEnabled = useAtomValue(screenReaderEnabledState);
  const firstTile = useAppContextReference(LiveControlsTestIDs.liveVideoControls) as ElementReference | undefined;
  const vodFirstFocus = useAppContextReference(VODControlsTestIDs.vodVideoControls) as ElementReference | undefined;
  const exitNode = useAppContextReference(LiveControlsTestIDs.liveVideoControlsExit) as ElementReference | undefined;
  const menuHandle = useAppContextReference(menuTestIDs.showMainMenu);
  const handleCell = useAppContextReference(LiveControlsTestIDs.showLiveVideoControls);

  const [fadeValue] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  const shownRef = useRef(false);
  const controlsFocused = useRef(false);
  const containerFocused = useRef(false);
  const lastKeyAt = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [isPlaylistFocused, setIsPlaylistFocused] = useState(false);
  const controlsHandle = useRef<VodControlsHandle>(undefined);
  const latest = useLatest({ screenReaderEnabled, isPlaylistFocused, preventButtons });

  const fadeTo = useCallback(
    (toValue: number, duration: number) => {
      Animated.timing(fadeValue, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER }).start();
    },
    [fadeValue],
  );

  const hideControls = useCallback(
    (moveFocus = true) => {
      clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
      fadeTo(0, ANIMATE_OUT_DURATION);
      shownRef.current = false;
      setShown(false);
      if (moveFocus && !preventAll) focusNow(exitNode);
    },
    [fadeTo, focusNow, exitNode, preventAll],
  );

  const scheduleHide = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    if (!shownRef.current || latest.current.screenReaderEnabled || latest.current.isPlaylistFocused) return;
    const left = Math.max(0, SHOW_CONTROLS_DURATION - (Date.now() - lastKeyAt.current));
    hideTimer.current = setTimeout(() => hideControls(), left);
  }, [latest, hideControls]);

  const showControls = useCallback(() => {
    if (preventAll) return;
    lastKeyAt.current = Date.now();
    if (!shownRef.current) {
      fadeTo(1, ANIMATE_IN_DURATION);
      // From the exit node only: a viewer who went up to the main menu stays there.
      if (containerFocused.current) {
        if (onDemand) focusNow(vodFirstFocus);
        else if (navigationService.getCurrentRoute() === livePageTestIDs.livePage) focusNow(firstTile);
      }
      shownRef.current = true;
      controlsFocused.current = true;
      setShown(true);
    }
    scheduleHide();
  }, [fadeTo, focusNow, firstTile, vodFirstFocus, onDemand, scheduleHide, preventAll]);

  useEffect(() => {
    lastKeyAt.current = Date.now();
    return () => clearTimeout(hideTimer.current);
  }, []);

  // The menu shows with the layer: its own timer would otherwise take the focus to the exit node while keys still come.
  const showControlsAndMenu = useCallback(() => {
    showControls();
    menuHandle?.current?.showMenu();
  }, [showControls, menuHandle]);

  // The screen reader and a focused playlist keep the layer up; after them, the hide is counted from the last key.
  useEffect(() => {
    scheduleHide();
  }, [screenReaderEnabled, isPlaylistFocused, scheduleHide]);

  useLayoutEffect(() => {
    if (handleCell) handleCell.current = { showControls, hideControls: () => hideControls() };
  }, [handleCell, showControls, hideControls]);

  // On web the one live player stays mounted when its page lets go of the picture (another tab,
  // the display lost): from then on keys and back belong to the page in front.
  const hostHoldsPicture = useAtomValue(pictureHostState) !== undefined;
  const pictureHeld = useLatest(onDemand !== undefined || !SKVPlatform.isWeb || hostHoldsPicture);
  const onDemandKey = useOnDemandKeys(onDemand);
  const pendingKey = useRef<ReturnType<typeof setTimeout>>(undefined);
  const onKey = (press: RemoteKeyPress) => {
    if (!pictureHeld.current) return;
    if (!controlsFocused.current && !shownRef.current && !containerFocused.current) return;
    // A key on the main menu is the menu's: the layer that came up with it is left as it is.
    if (MENU_TARGETS.has(focusedElementId())) return;
    const name = remoteKeyNameOf(press.keyCode, press.key, DEBUG);
    onDemandKey(name);
    if (name === 'focus' || name === 'blur') return;
    const prevented = latest.current.preventButtons;
    if (prevented === 'all' || prevented.includes(name)) return;
    // After the focus engine has moved the focus for this key, so that showing knows where it is.
    clearTimeout(pendingKey.current);
    pendingKey.current = setTimeout(() => {
      if (pictureHeld.current) showControlsAndMenu();
    }, 0);
  };
  // Before the controls: the focus engine stops the arrows it handles.
  useRemoteKey(onKey);
  useEffect(() => () => clearTimeout(pendingKey.current), []);

  // The live page hands its focus to the exit node; when the page came first, the node takes it now.
  useEffect(() => {
    if (SKVPlatform.isWeb && document.activeElement?.id === livePageTestIDs.livePage) focusNow(exitNode);
  }, [focusNow, exitNode]);

  useEffect(() => {
    if (!pictureHeld.current && shownRef.current) hideControls(false);
  }, [hostHoldsPicture, pictureHeld, hideControls]);

  const onBack = useCallback(() => {
    if (!shownRef.current || !pictureHeld.current || preventAll) return false;
    const handle = controlsHandle.current;
    if (onDemand && latest.current.isPlaylistFocused && handle) {
      handle.focusPlayButton();
      handle.hidePlayList();
    } else {
      hideControls();
    }
    return true;
  }, [hideControls, onDemand, latest, pictureHeld, preventAll]);
  useBackHandler(onBack, CONTROLS_BACK_PRIORITY);

  const onExitFocus = useCallback(() => {
    containerFocused.current = true;
    if (shownRef.current && !latest.current.isPlaylistFocused) hideControls(false);
    menuHandle?.current?.hideMenu();
  }, [hideControls, menuHandle, latest]);
  const onExitBlur = useCallback(() => {
    containerFocused.current = false;
  }, []);

  const setControlsHandle = useCallback((handle: VodControlsHandle) => {
    controlsHandle.current = handle;
  }, []);
  const onLayerFocus = useCallback(() => {
    controlsFocused.current = true;
  }, []);

  return {
    fadeValue,
    shown,
    showControls,
    showControlsAndMenu,
    hideControls,
    onExitFocus,
    onExitBlur,
    isPlaylistFocused,
    setIsPlaylistFocused,
    setControlsHandle,
    onLayerFocus,
  };
}
