import { useCallback, useEffect, useRef } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import { ldlPlaylistState } from './cells';

/** The ten products, always played in this order; the position is the product index. */
export const ldlPlaylist = [
  'alertHeadlines',
  'now',
  'todayTonight',
  'tomorrow',
  'hourly',
  'pollen',
  'airQuality',
  'sunriseSunset',
  'twoDay',
  'threeDay',
] as const;

export type LDLProductKey = (typeof ldlPlaylist)[number];

/** Asks for the next product; without `force` only while products move on by themselves. */
export type ShowNextLDLProduct = (force?: boolean) => void;

/**
 * The show-next function. It counts from the active product of the caller's latest drawing, so
 * calls repeated before the switch ask for the same product.
 */
export function useShowNextLDLProduct(): ShowNextLDLProduct {
  const { activeProductIndex, isAnimationEnabled } = useAtomValue(ldlPlaylistState);
  const setPlaylist = useSetAtom(ldlPlaylistState);
  return useCallback(
    (force = false) => {
      if (!isAnimationEnabled && !force) return;
      const nextProductIndex = (activeProductIndex + 1) % ldlPlaylist.length;
      setPlaylist((playlist) => ({ ...playlist, nextProductIndex }));
    },
    [activeProductIndex, isAnimationEnabled, setPlaylist],
  );
}

/**
 * A product without data moves the line on: when first shown and whenever its data goes from
 * present to missing. Forced, so missing data never holds the line, except where a product says.
 */
export function useSkipWithoutData(hasData: boolean, force = true): ShowNextLDLProduct {
  const showNext = useShowNextLDLProduct();
  const latest = useRef(showNext);
  latest.current = showNext;
  useEffect(() => {
    if (!hasData) latest.current(force);
  }, [hasData, force]);
  return showNext;
}
