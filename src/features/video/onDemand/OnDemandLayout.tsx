import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { usePageFocusScheduler } from '@/components/page';
import { appHeight, appWidth, px } from '@/components/theme';
import { menuTestIDs } from '@/core/constants';
import {
  FocusSender,
  ManagedFocusContainer,
  useAppContextReference,
  useFocusEnvironment,
  useNodeHandle,
  useSpatialNavigationStyle,
  type FocusableElement,
} from '@/focus';
import { getTizenVersion } from '@/platform/platform';
import { onDemandState } from '../cells';
import { OnDemandErrorPanel } from './OnDemandErrorPanel';
import { OnDemandPromo } from './promo/OnDemandPromo';
import { OnDemandRow } from './OnDemandRow';
import { getItemOffset, onDemandSizes } from './onDemandSizes';
import { onDemandSelector } from './onDemandSelector';
import { rowNeighbours, useRowContainers } from './rowLinks';

export interface OnDemandLayoutProps {
  testID: string;
  focusableRef?: Ref<FocusableElement>;
  /** The landing has failed and holds no answer: with nothing else to show, the error panel takes the rows' place. */
  landingFailed?: boolean;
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
 * top by its computed offset. Up and down lead from row to row by the rows' own links, not by
 * where the tiles happen to stand: a row still gliding to its tile must not send the focus astray.
 */
export function OnDemandLayout({ testID, focusableRef, landingFailed = false }: OnDemandLayoutProps) {
  const { data: rows, promos } = useAtomValue(onDemandSelector);
  const { continueWatching } = useAtomValue(onDemandState);
  const mainMenu = useAppContextReference(menuTestIDs.mainMenu);
  const [carousel, setCarousel] = useState<FocusableElement | null>(null);
  const { containers: rowContainers, containerRef: rowContainerRef } = useRowContainers();
  // Read only when the focus enters the page again: a press draws nothing here.
  const lastFocused = useRef<FocusableElement | null>(null);
  // Where the list was last sent, so that moves within a row do not scroll it again.
  const scrolledTo = useRef<number | undefined>(undefined);
  const scroller = useRef<ScrollViewInstance>(null);
  const scrollable = useRef<FocusableElement | null>(null);
  useSpatialNavigationStyle(scrollable, scrollerStyle);
  const hasPromos = promos.length > 0;
  const hasContent = hasPromos || rows.length > 0 || continueWatching.length > 0;
  const showsError = landingFailed && !hasContent;
  const [errorPanel, setErrorPanel] = useState<FocusableElement | null>(null);
  // The error panel while it shows, the carousel when there are promos, else the first row that has tiles.
  const initialFocus = (showsError ? errorPanel : hasPromos ? carousel : rowNeighbours(rowContainers, -1).below) ?? null;

  const { focusNow, nativeHandleOf } = useFocusEnvironment();
  const mainMenuHandle = useNodeHandle(mainMenu);
  const rowHandles = useMemo(
    () => rowContainers.map((container) => (container ? nativeHandleOf(container) : undefined)),
    [rowContainers, nativeHandleOf],
  );
  const carouselHandle = useMemo(() => (carousel ? nativeHandleOf(carousel) : undefined), [carousel, nativeHandleOf]);
  // Over the rows: the promos, or without them the main menu.
  const overRows = hasPromos ? carouselHandle : mainMenuHandle;

  // Entered before the first rows arrived: the focus goes on to them when they do.
  const enteredEmpty = useRef(false);
  const onFocusEnter = useCallback(() => {
    if (!initialFocus) enteredEmpty.current = true;
  }, [initialFocus]);
  // Rows that replace the focused error panel take the focus as the first rows would.
  const errorPanelFocused = useRef(false);
  const onErrorPanelFocus = useCallback(() => {
    errorPanelFocused.current = true;
  }, []);
  const onErrorPanelBlur = useCallback(() => {
    errorPanelFocused.current = false;
  }, []);
  useEffect(() => {
    if (showsError || !errorPanelFocused.current) return;
    errorPanelFocused.current = false;
    enteredEmpty.current = true;
  }, [showsError]);
  // That focus waits, as a page's does, for the frame that draws the rows to be painted.
  const schedulePageFocus = usePageFocusScheduler();
  useEffect(() => {
    if (!initialFocus || !enteredEmpty.current) return undefined;
    return schedulePageFocus(() => {
      enteredEmpty.current = false;
      focusNow(initialFocus);
    });
  }, [initialFocus, focusNow, schedulePageFocus]);

  // A refresh that takes every promo and row away takes the focused one too: the menu holds the focus then.
  const isFocused = useIsFocused();
  const hadContent = useRef(hasContent);
  useEffect(() => {
    if (hadContent.current && !hasContent && isFocused) focusNow(mainMenu);
    hadContent.current = hasContent;
  }, [hasContent, isFocused, focusNow, mainMenu]);

  const latest = useRef({ rows, hasPromos });
  latest.current = { rows, hasPromos };

  const onPromoFocus = useCallback((button: FocusableElement | null) => {
    scrolledTo.current = 0;
    if (isOldTizen()) setTimeout(() => scroller.current?.scrollTo({ y: 0, animated: false }), OLD_TIZEN_SCROLL_DELAY_MS);
    else scroller.current?.scrollTo({ y: 0, animated: true });
    lastFocused.current = button;
  }, []);

  const onTileFocus = useCallback((rowIndex: number, tile: FocusableElement | null) => {
    lastFocused.current = tile;
    const { rows: shown, hasPromos: withPromos } = latest.current;
    const y = px(getItemOffset(shown, rowIndex)) + (withPromos ? onDemandSizes.promoHeight : 0);
    if (y === scrolledTo.current) return;
    scrolledTo.current = y;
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
        {showsError ? <OnDemandErrorPanel focusableRef={setErrorPanel} onFocus={onErrorPanelFocus} onBlur={onErrorPanelBlur} /> : null}
        {hasPromos ? (
          <OnDemandPromo
            promos={promos}
            continueWatching={continueWatching}
            onItemFocus={onPromoFocus}
            focusableRef={setCarousel}
            nextFocusUp={mainMenuHandle}
            nextFocusDown={rowNeighbours(rowHandles, -1).below}
          />
        ) : null}
        {rows.map((row, index) => {
          const { above, below } = rowNeighbours(rowHandles, index, overRows);
          return (
            <OnDemandRow
              key={String(row.category._id ?? index)}
              rowItem={row}
              rowIndex={index}
              onTileFocus={onTileFocus}
              focusableRef={rowContainerRef(index)}
              nextFocusUp={above}
              nextFocusDown={below}
            />
          );
        })}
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
