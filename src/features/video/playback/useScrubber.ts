import { useCallback, useEffect, useState } from 'react';
import type { AccessibilityActionEvent } from 'react-native';
import { useFocusEnvironment, useRemoteKey } from '@/focus';
import { useLatest } from '@/focus/engine/useLatest';
import { t } from '@/core/texts/i18n';
import { announceForAccessibility } from '@/platform/accessibility';
import { SKVPlatform } from '@/platform/platform';
import { spokenTimeFields as spokenFields, timeAccessible } from './spokenTime';
import { CONSTANTS, makeInRange, tPath, VideoControls, type OnVideoControl } from './videoControls';

export interface ScrubberInputs {
  /** Fraction 0..1 of the playing position. */
  progress?: number;
  /** Seconds. */
  duration: number;
  onControl?: OnVideoControl;
  togglePlay?: () => void;
  showControls?: () => void;
  /** false: the play/pause key is left to the player (which toggles on its release). Default true. */
  togglesOnPlayPauseKey?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
}

const PLAY_PAUSE_KEY_CODE = 10252;
/** Keys that act only while the scrubber has focus. Next and previous track play another video instead. */
const FOCUS_ONLY_KEYS = ['ArrowLeft', 'ArrowRight', 'MediaRewind', 'XF86AudioRewind', 'XF86AudioNext', 'MediaFastForward'];
const REWIND_KEYS = ['XF86AudioRewind', 'MediaRewind', 'rewind'];
const FORWARD_KEYS = ['XF86AudioNext', 'MediaFastForward', 'fastForward'];

const { SEEK_AMOUNT_SEC } = CONSTANTS;

export interface ScrubberModel {
  focused: boolean;
  seeking: boolean;
  /** The fraction the bar shows; may lie outside 0..1 while a seek is pending. */
  fraction: number;
  accessibilityValueText: string;
  accessibilityHint: string;
  onPress(): void;
  onFocus(): void;
  onBlur(): void;
  onAccessibilityAction(event: AccessibilityActionEvent): void;
}

export const scrubberAccessibilityActions = [
  { name: 'increment', label: 'seek forward' },
  { name: 'decrement', label: 'seek backward' },
  { name: 'longpress', label: 'seek' },
] as const;

/** The shown fraction: the pending position while seeking, else the playing one; 0 for no number. */
function shownFraction(progress: number | undefined, duration: number, pending: number | undefined): number {
  const fraction = pending !== undefined && duration !== 0 ? pending / duration : progress;
  return typeof fraction === 'number' && Number.isFinite(fraction) ? fraction : 0;
}

/**
 * The scrubber's seek steps, commit and cancel: left and right (and the media keys, which on web
 * builds act only while it has focus) move a pending position by 15 s and report "seeking"; select
 * commits with "seek", or toggles play when nothing is pending; losing focus drops the pending seek.
 */
export function useScrubber(inputs: ScrubberInputs): ScrubberModel {
  const { tvEvents } = useFocusEnvironment();
  const { progress, duration } = inputs;
  const [focused, setFocused] = useState(false);
  const [pending, setPending] = useState<number>();
  const fraction = shownFraction(progress, duration, pending);
  const latest = useLatest({ ...inputs, focused, fraction, pending });

  const step = useCallback(
    (direction: 1 | -1) => {
      const { duration: length, onControl } = latest.current;
      const next = latest.current.fraction * length + direction * SEEK_AMOUNT_SEC;
      // Seen at once by a second step that comes before the next drawing.
      latest.current = { ...latest.current, pending: next, fraction: shownFraction(undefined, length, next) };
      setPending(next);
      onControl?.(VideoControls.SEEKING, next);
      return next;
    },
    [latest],
  );

  const onKey = useCallback(
    (name: string, keyCode: number | undefined, isBack: boolean) => {
      const { showControls, togglePlay, focused: hasFocus, fraction: shown, togglesOnPlayPauseKey = true } = latest.current;
      if (keyCode === PLAY_PAUSE_KEY_CODE || name === 'XF86PlayBack') {
        if (!togglesOnPlayPauseKey) return;
        showControls?.();
        togglePlay?.();
        return;
      }
      if (!isBack) showControls?.();
      if (!hasFocus && FOCUS_ONLY_KEYS.includes(name)) return;
      const rewinds = REWIND_KEYS.includes(name);
      const forwards = FORWARD_KEYS.includes(name);
      if (rewinds || forwards) showControls?.();
      if ((rewinds || name === 'ArrowLeft') && shown > 0) step(-1);
      else if ((forwards || name === 'ArrowRight') && shown < 1) step(1);
    },
    [latest, step],
  );

  // Before the focus engine moves the focus away on the same key.
  useRemoteKey((press) => onKey(press.name, press.keyCode, press.isBack));
  useEffect(() => {
    return tvEvents.subscribe((event) => {
      if (event.eventKeyAction !== undefined && event.eventKeyAction !== 0) return;
      const arrow = { left: 'ArrowLeft', right: 'ArrowRight' }[event.eventType];
      onKey(arrow && latest.current.focused ? arrow : event.eventType, undefined, false);
    });
  }, [onKey, tvEvents, latest]);

  const commit = useCallback(() => {
    const { pending: position, onControl, togglePlay } = latest.current;
    if (position === undefined) {
      togglePlay?.();
      return;
    }
    latest.current = { ...latest.current, pending: undefined };
    setPending(undefined);
    onControl?.(VideoControls.SEEK, position);
  }, [latest]);

  const onPress = useCallback(() => {
    latest.current.showControls?.();
    commit();
  }, [commit, latest]);

  const onFocus = useCallback(() => {
    setFocused(true);
    latest.current = { ...latest.current, focused: true };
    latest.current.onFocus?.();
  }, [latest]);

  const onBlur = useCallback(() => {
    setFocused(false);
    latest.current = { ...latest.current, focused: false, pending: undefined };
    setPending(undefined);
    latest.current.onBlur?.();
  }, [latest]);

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const { actionName } = event.nativeEvent;
      if (actionName === 'longpress') {
        commit();
        return;
      }
      if ((actionName !== 'increment' && actionName !== 'decrement') || latest.current.fraction < 0) return;
      const next = step(actionName === 'increment' ? 1 : -1);
      const length = latest.current.duration;
      const announced = makeInRange(Math.floor(next), Number.isFinite(length) ? length : 0);
      const { minutes, seconds } = spokenFields(announced);
      announceForAccessibility(t(`${tPath}.seekToAnnouncement`, { minutes, seconds }));
    },
    [commit, latest, step],
  );

  const safeDuration = Number.isFinite(duration) ? duration : 0;
  const time = timeAccessible(Math.floor(safeDuration * fraction));
  const end = timeAccessible(Math.floor(safeDuration));
  const accessibilityValueText = t(`${tPath}.scrubberAccessibleValue`, { time, end });
  const hintKey = SKVPlatform.isAndroid ? 'androidScrubberAccessibilityHint' : 'webScrubberAccessibilityHint';
  const accessibilityHint = `${t(`${tPath}.${hintKey}`)} ${accessibilityValueText}`;

  return {
    focused,
    seeking: pending !== undefined,
    fraction,
    accessibilityValueText,
    accessibilityHint,
    onPress,
    onFocus,
    onBlur,
    onAccessibilityAction,
  };
}
