/*
 * Pages through the promos by moving focus, not by scrolling directly. A button that takes focus
 * reports its index, which scrolls its page into view, updates the dots and starts the timer; the
 * timer then focuses the next button, and that runs the same path again. A blur stops the timer.
 * The buttons are kept in a map by index, filled by their reference callbacks, and the long-lived
 * callbacks read current values from one ref that is rewritten on each render.
 */
import { useCallback, useEffect, useRef, useState, type RefCallback } from 'react';
import { ScrollView, StyleSheet, type ScrollViewInstance } from 'react-native';
import { appHeight, appWidth, px } from '@/components/theme';
import {
  ManagedFocusContainer,
  useFocusEnvironment,
  useSpatialNavigationStyle,
  type FocusableElement,
  type NextFocusTargets,
} from '@/focus';
import type { VodShow } from '../../data/vodRecords';
import { onDemandSizes } from '../onDemandSizes';
import type { ContinueWatchingEntry } from '../onDemandRecords';
import { pressPromo } from '../onDemandPress';
import { PromoItem } from './PromoItem';
import { PromoPageIndicator } from './PromoPageIndicator';
import { getItemLayout, nextPromoIndex, PROMO_ADVANCE_MS } from './promoGeometry';

/** `nextFocusUp` and `nextFocusDown` lead every button to what stands over and under the carousel. */
export interface OnDemandPromoProps extends Pick<NextFocusTargets, 'nextFocusUp' | 'nextFocusDown'> {
  promos: VodShow[];
  /**
   * Needed only when a promo is pressed, where it is handed on to `pressPromo`.
   */
  continueWatching: ContinueWatchingEntry[];
  /** A promo's button took the focus. */
  onItemFocus: (button: FocusableElement | null) => void;
  /** Receives the carousel's focus container. */
  focusableRef: RefCallback<FocusableElement>;
}

/**
 * Asks spatial navigation to move focus inside the scroller rather than scroll it, as scrolling is
 * left to `onFocus`.
 */
const scrollerStyle = { '--spatial-navigation-action': 'focus' } as const;

/** The promo carousel: one page per promo; while a button has focus the next promo follows every 6 s. */
export function OnDemandPromo({ promos, continueWatching, onItemFocus, focusableRef, nextFocusUp, nextFocusDown }: OnDemandPromoProps) {
  const { focusNow } = useFocusEnvironment();
  const buttons = useRef(new Map<number, FocusableElement>());
  // State rather than a ref, because the container must render again once the button exists to
  // receive it as `initialFocus`.
  const [firstButton, setFirstButton] = useState<FocusableElement | null>(null);
  const [lastFocused, setLastFocused] = useState<FocusableElement | null>(null);
  const [hasFocus, setHasFocus] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);
  const scrollable = useRef<FocusableElement | null>(null);
  useSpatialNavigationStyle(scrollable, scrollerStyle);

  // Lets the timer and `onPress` see the values of the latest render without being made anew. A
  // timer that closed over `activeIndex` would go on computing from the page where it started.
  const latest = useRef({ activeIndex, count: promos.length, continueWatching });
  latest.current = { activeIndex, count: promos.length, continueWatching };

  useEffect(() => {
    if (!hasFocus) return undefined;
    const timer = setInterval(() => {
      const { activeIndex: current, count } = latest.current;
      // Wraps at the end: with 3 promos, page 2 leads to (2 + 1) % 3 = 0. Focusing is enough,
      // since the button's own focus event scrolls the page.
      focusNow(buttons.current.get(nextPromoIndex(current, count)));
    }, PROMO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [hasFocus, focusNow]);

  const onFocus = useCallback(
    (index: number) => {
      const button = buttons.current.get(index) ?? null;
      // Page `index` starts at `index` screen widths. The viewer cannot scroll by hand, so this
      // call is what brings a page into view.
      scroller.current?.scrollTo({ x: getItemLayout(undefined, index).offset, animated: true });
      setHasFocus(true);
      setActiveIndex(index);
      setLastFocused(button);
      onItemFocus(button);
    },
    [onItemFocus],
  );
  const onBlur = useCallback(() => setHasFocus(false), []);
  const onPress = useCallback((promo: VodShow) => void pressPromo(promo, latest.current.continueWatching), []);

  // One lasting callback per index. With a new function on each render React would detach the old
  // one with null and attach the new one, setting `firstButton` again every time.
  const buttonRefs = useRef(new Map<number, RefCallback<FocusableElement>>());
  const buttonRef = (index: number) => {
    let callback = buttonRefs.current.get(index);
    if (!callback) {
      callback = (element) => {
        // An unmounted button leaves the map, so the timer cannot pick an element that is gone.
        if (element) buttons.current.set(index, element);
        else buttons.current.delete(index);
        if (index === 0) setFirstButton(element);
      };
      buttonRefs.current.set(index, callback);
    }
    return callback;
  };

  return (
    <ManagedFocusContainer
      ref={focusableRef}
      trapFocusLeft
      trapFocusRight
      initialFocus={firstButton}
      lastFocusedNode={lastFocused}
      style={styles.carousel}
    >
      <ScrollView
        ref={(element) => {
          scroller.current = element;
          scrollable.current = (element?.getScrollableNode() as FocusableElement | undefined) ?? null;
        }}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pages}
      >
        {promos.map((promo, index) => (
          <PromoItem
            key={promo._id}
            promo={promo}
            index={index}
            onFocus={onFocus}
            onBlur={onBlur}
            onPress={onPress}
            focusableRef={buttonRef(index)}
            nextFocusUp={nextFocusUp}
            nextFocusDown={nextFocusDown}
          />
        ))}
      </ScrollView>
      {promos.length >= 2 ? <PromoPageIndicator activeIndex={activeIndex} count={promos.length} /> : null}
    </ManagedFocusContainer>
  );
}

/**
 * The carousel is a full screen high, but its negative margin lets what follows slide over its
 * lowest 240 design pixels. `promoHeight` in the sizes subtracts the same offset, so the two must
 * change together.
 */
const styles = StyleSheet.create({
  carousel: { width: appWidth, height: appHeight, marginBottom: -px(onDemandSizes.promoOffset) },
  pages: { width: appWidth, height: appHeight },
});
