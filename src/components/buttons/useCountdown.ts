import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useLatest } from '@/focus/engine/useLatest';

export interface CountdownInputs {
  countdownSecs: number;
  /** Starts a countdown at first show and whenever it turns true, unless one is running. */
  countDown?: boolean;
  /** Starts a countdown at first show and whenever it turns true, replacing a running one. */
  onRenderCountDown: boolean;
  onDidFinishCountDown?: () => void;
}

export interface Countdown {
  /** The fill from 0 (empty) to 1 (full), driven frame by frame: it sets layout weights. */
  fill: Animated.Value;
  secondsLeft: number;
  counting: boolean;
  /** Starts a countdown unless one is running. */
  start(): void;
}

const secondsLeftAt = (fill: number, countdownSecs: number) => Math.ceil(countdownSecs - fill * countdownSecs);

/**
 * A button's countdown. Only a run that completes reports `onDidFinishCountDown`, once; a run
 * that is replaced, or stopped because the button went away, reports nothing.
 */
export function useCountdown({ countdownSecs, countDown, onRenderCountDown, onDidFinishCountDown }: CountdownInputs): Countdown {
  const [fill] = useState(() => new Animated.Value(0));
  const [secondsLeft, setSecondsLeft] = useState(countdownSecs);
  const [counting, setCounting] = useState(false);
  const countingNow = useRef(false);
  const currentRun = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const latest = useLatest({ countdownSecs, onDidFinishCountDown });

  const runFill = useCallback(() => {
    // A fresh countdown grows from empty; a replacing one goes on from where the fill stands.
    if (!countingNow.current) fill.setValue(0);
    countingNow.current = true;
    setCounting(true);
    const run = Animated.timing(fill, {
      toValue: 1,
      duration: latest.current.countdownSecs * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    currentRun.current = run;
    run.start(({ finished }) => {
      if (!finished || currentRun.current !== run) return;
      currentRun.current = undefined;
      countingNow.current = false;
      fill.stopAnimation();
      setSecondsLeft(0);
      setCounting(false);
      latest.current.onDidFinishCountDown?.();
    });
  }, [fill, latest]);

  const start = useCallback(() => {
    if (!countingNow.current) runFill();
  }, [runFill]);

  useEffect(() => {
    const subscription = fill.addListener(({ value }) => setSecondsLeft(secondsLeftAt(value, latest.current.countdownSecs)));
    return () => fill.removeListener(subscription);
  }, [fill, latest, countDown]);

  useEffect(() => {
    if (countDown) start();
  }, [countDown, start]);

  // Replaces a running fill: the interrupted run is no longer the current one and reports nothing.
  useEffect(() => {
    if (onRenderCountDown) runFill();
  }, [onRenderCountDown, runFill]);

  useEffect(
    () => () => {
      const run = currentRun.current;
      currentRun.current = undefined;
      countingNow.current = false;
      run?.stop();
    },
    [],
  );

  return { fill, secondsLeft, counting, start };
}
