import { cloneElement, isValidElement, memo, useCallback, useMemo, type ReactElement, type ReactNode, type RefCallback } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Theme } from '@/components/theme';
import { FocusableHighlight } from '@/components/highlight/FocusableHighlight';
import { useFocusEnvironment } from '@/focus/engine/focusEnvironment';
import { useNodeHandle } from '@/focus/registries/useNodeHandle';
import { isElementReference, type FocusableElement, type NativeHandle, type NextFocusTargets } from '@/focus/types';
import { useRegisteredElement, type ItemRegistry } from './itemRegistry';
import type { ListFocusTarget } from './listTypes';
import { ownFocusTarget } from '@/platform/ui';

export interface FocusableFlatListItemProps<T> {
  item: T;
  index: number;
  isFirst: boolean;
  isLast: boolean;
  horizontal: boolean;
  /** The list's item registry: every item's shown element by index. */
  items: ItemRegistry;
  wrapItem: boolean;
  nextFocusUp?: ListFocusTarget;
  nextFocusDown?: ListFocusTarget;
  nextFocusLeft?: ListFocusTarget;
  nextFocusRight?: ListFocusTarget;
  itemStyle?: StyleProp<ViewStyle>;
  itemStyleFocused?: StyleProp<ViewStyle>;
  underlayColor?: ColorValue;
  /** The list's item focus handler. */
  onFocus: (index: number) => void;
  renderItem: (item: T, index: number) => ReactNode;
  /** The list's `extraData`: as in any flat list, a change draws every item again. */
  extraData?: unknown;
  /** Stores the item's element in the registry. */
  elementRef: RefCallback<FocusableElement>;
}

/** The `id` that wrapped and unwrapped items are keyed and named by. */
function itemIdOf(item: unknown): string {
  const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
  return String(id);
}

/** A plain handle; a reference across the axis leads nowhere. */
function handleOf(target: ListFocusTarget): NativeHandle | undefined {
  return target == null || isElementReference(target) ? undefined : target;
}

const doNothing = () => undefined;

/** The native handle of a shown element: the registry holds only elements attached in an earlier commit. */
function useElementHandle(element: FocusableElement | undefined): NativeHandle | undefined {
  const { nativeHandleOf } = useFocusEnvironment();
  return useMemo(() => (element ? nativeHandleOf(element) : undefined), [element, nativeHandleOf]);
}

/**
 * One item of a focus-driven list. Along the list's axis its links lead to its neighbours, at
 * the ends to the list's own targets when those are element references, otherwise to itself so
 * the focus stays; across the axis they lead to the list's targets.
 */
function ListItem<T>(props: FocusableFlatListItemProps<T>) {
  const { item, index, isFirst, isLast, horizontal, items, wrapItem, renderItem, elementRef, onFocus } = props;
  const [backwardInput, forwardInput] = horizontal ? [props.nextFocusLeft, props.nextFocusRight] : [props.nextFocusUp, props.nextFocusDown];

  const own = useElementHandle(useRegisteredElement(items, index));
  const previous = useElementHandle(useRegisteredElement(items, isFirst ? undefined : index - 1));
  const next = useElementHandle(useRegisteredElement(items, isLast ? undefined : index + 1));
  const startTarget = useNodeHandle(isFirst ? backwardInput : undefined);
  const endTarget = useNodeHandle(isLast ? forwardInput : undefined);

  const backward = (isFirst ? startTarget : previous) ?? own;
  const forward = (isLast ? endTarget : next) ?? own;
  const across = (input: ListFocusTarget) => handleOf(input) ?? ownFocusTarget(own);
  const links: NextFocusTargets = horizontal
    ? {
        nextFocusLeft: backward,
        nextFocusRight: forward,
        nextFocusUp: across(props.nextFocusUp),
        nextFocusDown: across(props.nextFocusDown),
      }
    : {
        nextFocusUp: backward,
        nextFocusDown: forward,
        nextFocusLeft: across(props.nextFocusLeft),
        nextFocusRight: across(props.nextFocusRight),
      };

  const id = itemIdOf(item);
  // Stable while the index is, so that a memoised item is not drawn again for nothing.
  const handleFocus = useCallback(() => onFocus(index), [onFocus, index]);
  const children = renderItem(item, index);

  if (!wrapItem) {
    if (!isValidElement(children)) return null;
    return cloneElement(children as React.ReactElement<Record<string, unknown>>, {
      key: id,
      ...links,
      ref: elementRef,
      onFocus: handleFocus,
    });
  }
  return (
    <FocusableHighlight
      key={id}
      nativeID={id}
      testID={`wrapped_list_item_${id}`}
      {...links}
      ref={elementRef}
      style={props.itemStyle}
      styleFocused={props.itemStyleFocused}
      underlayColor={props.underlayColor ?? Theme.white}
      onFocus={handleFocus}
      onPress={doNothing}
    >
      {children}
    </FocusableHighlight>
  );
}

/**
 * Drawn again only when one of its inputs changes: the list draws all its cells whenever its
 * window moves, and a held key moves it on nearly every press.
 */
export const FocusableFlatListItem = memo(ListItem) as <T>(props: FocusableFlatListItemProps<T>) => ReactElement | null;
