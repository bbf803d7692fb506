import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { useAtomValue } from 'jotai';
import { appHeight, appWidth, px } from '@/components/theme';
import { menuTestIDs } from '@/core/constants';
import {
  FocusSender,
  ManagedFocusContainer,
  useAppContextReference,
  useFocusEnvironment,
  useSpatialNavigationStyle,
  type FocusableElement,
} from '@/focus';
import { getTizenVersion } from '@/platform/platform';
import { onDemandState } from '../cells';
import { OnDemandPromo } from './promo/OnDemandPromo';
import { OnDemandRow } from './OnDemandRow';
import { getItemOffset, onDemandSizes } from './onDemandSizes';
import { onDemandSelector } from './onDemandSelector';

export interface OnDemandLayoutProps {
  testID: string;
  focusableRef?: Ref<FocusableElement>;
}

const BACKGROUND = '#0A1D29';
const OLD_TIZEN_SCROLL_DELAY_MS = 100;
const scrollerStyle = { '--spatial-navigation-action': 'focus' } as const;

/** Old Samsung TVs scroll back to the promos later and without animation. */
function isOldTizen(): boolean {
  const version = getTizenVersion();
  return version !== undefined && version <= 4;
}

/**
 * The tab's vertical list: a strip that hands the focus to the main menu, the promo carousel,
 * then one row per landing row and the continue-watching row. The focused row is scrolled to the
 * top by its computed offset.
 */
export function OnDemandLayout({ testID, focusableRef }: OnDemandLayoutProps) {
  const { data: rows, promos } = useAtomValue(onDemandSelector);
  const { continueWatching } = useAtomValue(onDemandState);
  const mainMenu = useAppContextReference(menuTestIDs.mainMenu);
  const [initialFocus, setInitialFocus] = useState<FocusableElement | null>(null);
  const [lastFocused, setLastFocused] = useState<FocusableElement | null>(null);
  const scroller = useRef<ScrollViewInstance>(null);
  const scrollable = useRef<FocusableElement | null>(null);
  useSpatialNavigationStyle(scrollable, scrollerStyle);
  const hasPromos = promos.length > 0;

  const { focusNow } = useFocusEnvironment();
  // Entered before the first rows arrived: the focus goes on to them when they do.
  const enteredEmpty = useRef(false);
  const onFocusEnter = useCallback(() => {
    if (!initialFocus) enteredEmpty.current = true;
  }, [initialFocus]);
  useEffect(() => {
    if (!initialFocus || !enteredEmpty.current) return;
    enteredEmpty.current = false;
    focusNow(initialFocus);
  }, [initialFocus, focusNow]);

  const latest = useRef({ rows, hasPromos });
  latest.current = { rows, hasPromos };

  const onPromoFocus = useCallback((button: FocusableElement | null) => {
    if (isOldTizen()) setTimeout(() => scroller.current?.scrollTo({ y: 0, animated: false }), OLD_TIZEN_SCROLL_DELAY_MS);
    else scroller.current?.scrollTo({ y: 0, animated: true });
    setLastFocused(button);
  }, []);

  const onTileFocus = useCallback((rowIndex: number, tile: FocusableElement | null) => {
    setLastFocused(tile);
    const { rows: shown, hasPromos: withPromos } = latest.current;
    const y = px(getItemOffset(shown, rowIndex)) + (withPromos ? onDemandSizes.promoHeight : 0);
    scroller.current?.scrollTo({ y, animated: true });
  }, []);

  return (
    <ManagedFocusContainer
      ref={focusableRef}
      testID={testID}
      nativeID={testID}
      trapFocusUp
      trapFocusDown
      initialFocus={initialFocus}
      lastFocusedNode={lastFocused}
      onFocusEnter={onFocusEnter}
      style={styles.page}
    >
      <ScrollView
        ref={(element) => {
          scroller.current = element;
          scrollable.current = (element?.getScrollableNode() as FocusableElement | undefined) ?? null;
        }}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        style={styles.page}
      >
        <FocusSender destination={mainMenu} style={styles.sender} />
        {hasPromos ? (
          <OnDemandPromo promos={promos} continueWatching={continueWatching} onItemFocus={onPromoFocus} focusableRef={setInitialFocus} />
        ) : null}
        {rows.map((row, index) => (
          <OnDemandRow
            key={String(row.category._id ?? index)}
            rowItem={row}
            rowIndex={index}
            onTileFocus={onTileFocus}
            focusableRef={index === 0 && !hasPromos ? setInitialFocus : undefined}
          />
        ))}
        <View style={styles.footer} />
      </ScrollView>
    </ManagedFocusContainer>
  );
}

const styles = StyleSheet.create({
  page: { width: appWidth, height: appHeight, backgroundColor: BACKGROUND },
  sender: { position: 'absolute', top: 0, left: 0, width: appWidth, height: 1, zIndex: 1 },
  footer: { height: appHeight },
});
