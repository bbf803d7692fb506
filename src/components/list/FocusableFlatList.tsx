import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref, type RefCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableHighlight,
  View,
  type BlurEvent,
  type ColorValue,
  type FlatListProps,
  type FocusEvent,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useFocusEnvironment } from '@/focus/engine/focusEnvironment';
import { applySpatialNavigationStyle } from '@/focus/engine/spatialNavigation';
import { useLatest } from '@/focus/engine/useLatest';
import { useMergedRefs } from '@/focus/engine/useMergedRefs';
import { useContextReference } from '@/focus/registries/PageContext';
import type { FocusableElement } from '@/focus/types';
import { createCoalescedScroll } from './coalescedScroll';
import { FocusableFlatListItem } from './FocusableFlatListItem';
import { FocusReportingCell } from './FocusReportingCell';
import { createItemRegistry } from './itemRegistry';
import type { FocusableFlatListOperations, ItemLayout, ListFocusTarget } from './listTypes';
import { moveFocus, scrollIndexFor, settleWindow, windowStartOf, type FocusWindow } from './windowPosition';
import {
  browserScrollsOnFocus,
  focusHeldByDocument,
  listFocusedThroughItems,
  listScrolledByDevice,
  NO_OUTLINE,
  webOnly,
} from '@/platform/ui';

type OwnInputs =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'horizontal'
  | 'initialScrollIndex'
  | 'getItemLayout'
  | 'pagingEnabled'
  | 'testID'
  | 'importantForAccessibility'
  | 'onFocus'
  | 'onBlur'
  | 'ref'
  | 'scrollEnabled'
  | 'nextFocusUp'
  | 'nextFocusDown'
  | 'nextFocusLeft'
  | 'nextFocusRight';

export interface FocusableFlatListProps<T> extends Omit<FlatListProps<T>, OwnInputs> {
  /** Without data nothing is drawn and nothing scrolls. */
  data?: readonly T[] | null;
  /** Draws one item; with `wrapItem` false it must return a single element. */
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  horizontal?: boolean;
  /** Slots of the focus window, counted from the start edge. Default 1. */
  focusPositions?: number;
  /** First item shown at the start edge, and the first focused index. */
  initialScrollIndex?: number;
  /** Wrap each item in a focusable highlight (default), or give the links to the item's own element. */
  wrapItem?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  itemStyleFocused?: StyleProp<ViewStyle>;
  /** Focused background of wrapped items; the theme's white by default. */
  itemUnderlayColor?: ColorValue;
  nextFocusUp?: ListFocusTarget;
  nextFocusDown?: ListFocusTarget;
  nextFocusLeft?: ListFocusTarget;
  nextFocusRight?: ListFocusTarget;
  /** Layout units before the first item. */
  paddingStart?: number;
  /** Layout units after the last item; the list adds twice this value. */
  paddingEnd?: number;
  getItemLayout?: (data: Readonly<ArrayLike<T>> | undefined, index: number) => ItemLayout;
  /** Default: on Android builds only. */
  pagingEnabled?: boolean;
  /** Test id and native id of the focus handle, and the page-registry key it attaches to. */
  testID?: string;
  /** True (default): the handle attaches to the page-registry reference of `testID`, else to `ref`. */
  shouldUseContextReference?: boolean;
  importantForAccessibility?: ViewProps['importantForAccessibility'];
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** The handle received the focus; on Android builds also whenever an item does. */
  listGainedFocus?: () => void;
  focusIndexChanged?: (index: number) => void;
  /** Receives the list's operations once, when it is first shown. */
  onRef?: (operations: FocusableFlatListOperations) => void;
  /** The handle's reference, used when `shouldUseContextReference` is false. */
  ref?: Ref<FocusableElement>;
}

const HANDLE_FORWARD_DELAY_MS = 10;
const WEB_SCROLL_DELAY_MS = { row: 0, column: 20 } as const;

/**
 * A row or column of focusable items that scrolls itself so that the focused item stays in a
 * window of `focusPositions` slots at its start edge. It is entered through a hidden one-point
 * handle that carries `testID` and passes the focus on to the item focused last.
 */
export function FocusableFlatList<T>(props: FocusableFlatListProps<T>) {
  const {
    data,
    renderItem,
    keyExtractor,
    horizontal = false,
    focusPositions = 1,
    initialScrollIndex,
    wrapItem = true,
    itemStyle,
    itemStyleFocused,
    itemUnderlayColor,
    nextFocusUp,
    nextFocusDown,
    nextFocusLeft,
    nextFocusRight,
    paddingStart = 0,
    paddingEnd = 0,
    getItemLayout,
    pagingEnabled,
    testID,
    shouldUseContextReference = true,
    importantForAccessibility,
    onFocus: _onFocus,
    onBlur,
    listGainedFocus: _listGainedFocus,
    focusIndexChanged: _focusIndexChanged,
    onRef: _onRef,
    ref,
    extraData,
    onScrollToIndexFailed,
    contentContainerStyle,
    onLayout,
    ...listInputs
  } = props;
  const { focusNow } = useFocusEnvironment();
  const initialIndex = initialScrollIndex ?? 0;
  const listElement = useRef<FlatList<T>>(null);
  const [items] = useState(createItemRegistry);
  const focus = useRef<FocusWindow>({ focusedIndex: initialIndex, focusPosition: 0 });
  const firstFocusDone = useRef(false);
  const focusRequested = useRef(false);
  const latest = useLatest(props);
  const contextReference = useContextReference(testID ?? '');
  const handleReference = useMergedRefs(shouldUseContextReference ? contextReference : ref);

  const [handleSpot, setHandleSpot] = useState<ViewStyle>();
  // The handle stands in the middle of the list, out of the layout flow: an arrow from an item
  // never finds it there (it lies neither beside nor above nor below the items), while code and
  // next-focus targets reach it as before. In the flow under the list it would catch every
  // arrow leaving the list and hand the focus straight back.
  const placeHandle = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setHandleSpot({ left: x + width / 2, top: y + height / 2 });
    onLayout?.(event);
  };

  const scrollToIndexNow = useCallback(
    (index: number, animated: boolean) => {
      const count = latest.current.data?.length ?? 0;
      if (index < 0 || index >= count) return;
      listElement.current?.scrollToIndex({ index, animated, viewOffset: 0, viewPosition: 0 });
    },
    [latest],
  );

  const scrollToOffsetNow = useCallback((offset: number, animated: boolean) => {
    listElement.current?.scrollToOffset({ offset, animated });
  }, []);

  /** Android builds with item geometry scroll by offset, without animation. */
  const scrollToWindowStart = useCallback(
    (index: number, animated: boolean) => {
      const { data: shownData, getItemLayout: layout } = latest.current;
      if (listScrolledByDevice() && layout && shownData) scrollToOffsetNow(layout(shownData, index).offset, false);
      else scrollToIndexNow(index, animated);
    },
    [latest, scrollToIndexNow, scrollToOffsetNow],
  );

  const [coalesced] = useState(() =>
    createCoalescedScroll((index) => {
      if (!listElement.current || !latest.current.data) return;
      const { data: shownData, getItemLayout: layout } = latest.current;
      const target = Math.max(0, index);
      if (layout) scrollToOffsetNow(layout(shownData, target).offset, false);
      else scrollToIndexNow(target, false);
    }),
  );
  useEffect(() => () => coalesced.cancel(), [coalesced]);

  const firstFocusStep = useCallback(
    (element?: FocusableElement) => {
      const target = element ?? items.get(focus.current.focusedIndex);
      if (firstFocusDone.current || !target) return;
      firstFocusDone.current = true;
      if (focusRequested.current) focusNow(target);
    },
    [focusNow, items],
  );

  const positioningStep = useCallback(
    (animated: boolean) => {
      const count = latest.current.data?.length;
      if (!listElement.current || count === undefined) return;
      const index = scrollIndexFor(windowStartOf(focus.current), count);
      if (index === undefined) return;
      scrollToWindowStart(index, animated);
      firstFocusStep();
    },
    [latest, scrollToWindowStart, firstFocusStep],
  );

  const handleItemFocus = useCallback(
    (index: number) => {
      if (listFocusedThroughItems()) latest.current.listGainedFocus?.();
      if (!firstFocusDone.current) return;
      const count = latest.current.data?.length ?? 0;
      const move = moveFocus(focus.current, index, latest.current.focusPositions ?? 1, count);
      if (!move) return;
      const { scrollIndex } = move;
      if (scrollIndex !== undefined && listElement.current && latest.current.data) {
        if (browserScrollsOnFocus()) {
          const delay = latest.current.horizontal ? WEB_SCROLL_DELAY_MS.row : WEB_SCROLL_DELAY_MS.column;
          setTimeout(() => scrollToIndexNow(scrollIndex, true), delay);
        } else if (listScrolledByDevice()) {
          coalesced.request(scrollIndex);
        } else {
          scrollToIndexNow(scrollIndex, true);
        }
      }
      focus.current = move.window;
      latest.current.focusIndexChanged?.(index);
    },
    [latest, coalesced, scrollToIndexNow],
  );

  // One stable callback per index, so that items are not detached and attached again on every drawing.
  const itemReferences = useRef(new Map<number, RefCallback<FocusableElement>>());
  const itemReference = (index: number): RefCallback<FocusableElement> => {
    let callback = itemReferences.current.get(index);
    if (!callback) {
      callback = (element) => {
        // The items beside it see the change through the registry and draw again.
        if (items.set(index, element) && element && index === initialIndex && !firstFocusDone.current) firstFocusStep(element);
      };
      itemReferences.current.set(index, callback);
    }
    return callback;
  };

  const handleFocus = (event: FocusEvent) => {
    latest.current.onFocus?.(event);
    latest.current.listGainedFocus?.();
    if (firstFocusDone.current) {
      setTimeout(() => focusNow(items.get(focus.current.focusedIndex)), HANDLE_FORWARD_DELAY_MS);
    } else {
      focusRequested.current = true;
    }
  };

  const [operations] = useState<FocusableFlatListOperations>(() => ({
    scrollToIndex: (index, animated = true) => {
      if (listElement.current && latest.current.data) scrollToIndexNow(index, animated);
    },
    scrollToOffset: (offset, animated = true) => {
      if (listElement.current && latest.current.data) scrollToOffsetNow(offset, animated);
    },
    focusToIndex: (index, force = false) => {
      if (!latest.current.data) return;
      if (force || focusRequested.current) {
        focusNow(items.get(index));
      } else {
        focus.current = { ...focus.current, focusedIndex: index };
        positioningStep(true);
      }
    },
  }));

  useEffect(() => {
    const scrollable = listElement.current?.getScrollableNode() as unknown;
    const removeStyle =
      focusHeldByDocument() && scrollable
        ? applySpatialNavigationStyle(scrollable as FocusableElement, { '--spatial-navigation-action': 'focus' })
        : undefined;
    latest.current.onRef?.(operations);
    return removeStyle;
    // Once, at first show: `latest` and `operations` never change.
  }, [latest, operations]);

  const shown = useRef({ data, focusPositions });
  useEffect(() => {
    if (shown.current.data === data && shown.current.focusPositions === focusPositions) return;
    shown.current = { data, focusPositions };
    if (!firstFocusDone.current) return;
    const oldStart = windowStartOf(focus.current);
    focus.current = settleWindow(focus.current, focusPositions, data?.length);
    if (windowStartOf(focus.current) !== oldStart) positioningStep(false);
  }, [data, focusPositions, positioningStep]);

  const lastIndex = (data?.length ?? 0) - 1;
  // The list draws all its cells whenever its window moves; each item draws again only when its
  // inputs or its own or a neighbour's element change.
  const renderCell = ({ item, index }: ListRenderItemInfo<T>) => (
    <FocusableFlatListItem
      item={item}
      index={index}
      isFirst={index === 0}
      isLast={index === lastIndex}
      horizontal={horizontal}
      items={items}
      wrapItem={wrapItem}
      nextFocusUp={nextFocusUp}
      nextFocusDown={nextFocusDown}
      nextFocusLeft={nextFocusLeft}
      nextFocusRight={nextFocusRight}
      itemStyle={itemStyle}
      itemStyleFocused={itemStyleFocused}
      underlayColor={itemUnderlayColor}
      onFocus={handleItemFocus}
      elementRef={itemReference(index)}
      renderItem={renderItem}
      extraData={extraData}
    />
  );

  const contentInsets: ViewStyle = horizontal
    ? { marginLeft: paddingStart, paddingRight: 2 * paddingEnd }
    : { marginTop: paddingStart, paddingBottom: 2 * paddingEnd };

  return (
    <>
      <FlatList<T>
        {...listInputs}
        ref={listElement}
        data={data ?? undefined}
        renderItem={renderCell}
        extraData={extraData}
        keyExtractor={keyExtractor}
        horizontal={horizontal}
        initialScrollIndex={initialScrollIndex}
        getItemLayout={getItemLayout}
        pagingEnabled={pagingEnabled ?? listScrolledByDevice()}
        scrollEnabled={false}
        scrollToOverflowEnabled
        overScrollMode="always"
        removeClippedSubviews={false}
        onScrollToIndexFailed={
          onScrollToIndexFailed ?? (({ index, averageItemLength }) => scrollToOffsetNow(index * averageItemLength, false))
        }
        contentContainerStyle={[contentInsets, webOnly(styles.fill), contentContainerStyle]}
        onLayout={placeHandle}
        CellRendererComponent={webOnly(FocusReportingCell)}
      />
      <TouchableHighlight
        ref={handleReference}
        style={[styles.handle, handleSpot]}
        accessible
        accessibilityLabel=" "
        accessibilityHint=""
        importantForAccessibility={importantForAccessibility}
        testID={testID}
        nativeID={testID}
        onFocus={handleFocus}
        onBlur={(event) => onBlur?.(event)}
      >
        <View />
      </TouchableHighlight>
    </>
  );
}

const styles = StyleSheet.create({
  // One layout unit, not scaled.
  handle: { position: 'absolute', width: 1, height: 1, opacity: 1, ...NO_OUTLINE } as ViewStyle,
  fill: { flexGrow: 1 },
});
