import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { myWeatherPageTestIDs } from '@/core/constants';
import { useContextReference, useFocusEnvironment } from '@/focus';
import { focusPlacedByDevice } from '@/platform/ui';

/** Frames to wait for the live tile before giving up. */
export const FIRST_TILE_TRIES = 45;

/**
 * Android builds: each time the page gains navigation focus, puts the focus on the live tile as
 * soon as it is shown, trying once per frame from the second frame on. The page focus root does
 * not do this there while the page keeps "lastRoute" on the main tabs. Draws nothing.
 */
export function MyWeatherAndroidFirstTileFocus() {
  const { focusNow } = useFocusEnvironment();
  const navigation = useNavigation();
  const liveTile = useContextReference(myWeatherPageTestIDs.liveVideoPlayerTile);

  useEffect(() => {
    if (!focusPlacedByDevice()) return undefined;
    let cancelled = true;
    let failedTries = 0;
    let pending: number | undefined;

    const tryFocus = () => {
      pending = undefined;
      if (cancelled) return;
      if (liveTile?.current) {
        focusNow(liveTile.current);
        return;
      }
      failedTries += 1;
      if (failedTries < FIRST_TILE_TRIES) pending = requestAnimationFrame(tryFocus);
    };
    const stop = () => {
      cancelled = true;
      if (pending !== undefined) cancelAnimationFrame(pending);
      pending = undefined;
    };
    const start = () => {
      stop();
      cancelled = false;
      failedTries = 0;
      pending = requestAnimationFrame(() => {
        pending = requestAnimationFrame(tryFocus);
      });
    };

    const stopFocus = navigation.addListener('focus', start);
    const stopBlur = navigation.addListener('blur', stop);
    if (navigation.isFocused()) start();
    return () => {
      stopFocus();
      stopBlur();
      stop();
    };
  }, [focusNow, navigation, liveTile]);

  return null;
}
