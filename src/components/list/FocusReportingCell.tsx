import { isValidElement, memo, useEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import { View, type FlatListProps, type FocusEvent } from 'react-native';
import { dropReport, reportAfterPaint } from './focusReports';

export type CellProps = ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;

function shallowEqual(before: object, after: object): boolean {
  const beforeEntries = Object.entries(before);
  if (beforeEntries.length !== Object.keys(after).length) return false;
  return beforeEntries.every(([key, value]) => Object.is(value, (after as Record<string, unknown>)[key]));
}

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : [value]);

function sameStyle(before: unknown, after: unknown): boolean {
  const [beforeParts, afterParts] = [listOf(before), listOf(after)];
  return beforeParts.length === afterParts.length && beforeParts.every((part, index) => Object.is(part, afterParts[index]));
}

/** The same elements with the same inputs: what they draw is unchanged. */
function sameChildren(before: ReactNode, after: ReactNode): boolean {
  const [beforeChildren, afterChildren] = [listOf(before), listOf(after)];
  if (beforeChildren.length !== afterChildren.length) return false;
  return beforeChildren.every((child, index) => {
    const other = afterChildren[index];
    if (!isValidElement(child) || !isValidElement(other)) return Object.is(child, other);
    return child.type === other.type && child.key === other.key && shallowEqual(child.props as object, other.props as object);
  });
}

/**
 * The list hands every cell fresh style lists, children and a fresh focus-capture handler each
 * time its window moves, and a held key moves it on nearly every press. The handler of a cell
 * with the same key does the same, so a cell draws again only when its place, its style or its
 * children's inputs change.
 */
function sameCell(before: CellProps, after: CellProps): boolean {
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.onLayout === after.onLayout &&
    sameStyle(before.style, after.style) &&
    sameChildren(before.children, after.children)
  );
}

/**
 * The list keeps the focused item and a viewport length of items on either side drawn, told by
 * each cell's focus-capture handler. react-native-web's View drops that handler, and the window
 * then follows only the scroll events, which lag behind a held key: the focus reaches the last
 * drawn item and stops. React's focus handler bubbles from the item to the cell, so the cell
 * reports through it instead, once the frame with the new highlight has been painted (at once when
 * the focus moves faster than frames are painted): the list then draws its cells afresh and mounts
 * the items that come into its window, work the highlight need not wait for while a viewport of
 * drawn items still lies ahead of the focus.
 */
export const FocusReportingCell = memo(function FocusReportingCell({
  onFocusCapture,
  cellKey: _cellKey,
  index: _index,
  item: _item,
  ...cell
}: CellProps) {
  const ownReport = useRef<() => void>(undefined);
  useEffect(
    () => () => {
      if (ownReport.current) dropReport(ownReport.current);
    },
    [],
  );
  const report = (event: FocusEvent) => {
    ownReport.current = () => onFocusCapture?.(event);
    reportAfterPaint(ownReport.current);
  };
  return <View {...cell} onFocus={report} />;
}, sameCell);
