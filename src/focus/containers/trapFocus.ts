import { useEffect, useMemo, useRef } from 'react';
import { applySpatialNavigationStyle, listenForNoTarget } from '../engine/spatialNavigation';
import type { TrapFocusFlags } from '../engine/tvTypes';
import type { ElementReference, FocusableElement, FocusDirection } from '../types';
import { focusHeldByDocument } from '@/platform/ui';

export type { TrapFocusFlags } from '../engine/tvTypes';

const TRAP_FLAGS: readonly [keyof TrapFocusFlags, FocusDirection][] = [
  ['trapFocusUp', 'up'],
  ['trapFocusDown', 'down'],
  ['trapFocusLeft', 'left'],
  ['trapFocusRight', 'right'],
];

/** The directions whose flags are set, in the order up, down, left, right. */
export function resolveTrapFocusDirections(flags?: TrapFocusFlags): FocusDirection[] {
  if (!flags) return [];
  return TRAP_FLAGS.filter(([flag]) => flags[flag] === true).map(([, direction]) => direction);
}

interface AttachedTrap {
  element: FocusableElement;
  directions: readonly FocusDirection[];
  detach: () => void;
}

function attachTrap(element: FocusableElement, directions: readonly FocusDirection[]): () => void {
  // The spatial navigation reports a move without target only to a container of its own.
  const undoStyle = applySpatialNavigationStyle(element, { '--spatial-navigation-contain': 'contain' });
  const stopListening = listenForNoTarget(element, (event) => {
    // Neither enclosing containers nor other listeners here see the event, whatever its direction.
    event.stopImmediatePropagation();
    if (directions.includes(event.detail.dir)) event.preventDefault();
  });
  return () => {
    stopListening();
    undoStyle();
  };
}

/**
 * Web builds: keeps the spatial navigation from leaving the container in the trapped directions.
 * Device builds trap nothing here (their screens use focus guides and next-focus targets).
 */
export function useWebTrapFocusHandler(containerReference: ElementReference, inputs: TrapFocusFlags): void {
  const { trapFocusUp, trapFocusDown, trapFocusLeft, trapFocusRight } = inputs;
  const directions = useMemo(
    () => (focusHeldByDocument() ? resolveTrapFocusDirections({ trapFocusUp, trapFocusDown, trapFocusLeft, trapFocusRight }) : []),
    [trapFocusUp, trapFocusDown, trapFocusLeft, trapFocusRight],
  );
  const attached = useRef<AttachedTrap | undefined>(undefined);

  // After every drawing, renewed only when the element or the directions changed.
  useEffect(() => {
    const element = containerReference.current;
    const current = attached.current;
    if (current?.element === element && current.directions === directions) return;
    current?.detach();
    attached.current = element && directions.length > 0 ? { element, directions, detach: attachTrap(element, directions) } : undefined;
  });

  useEffect(
    () => () => {
      attached.current?.detach();
      attached.current = undefined;
    },
    [],
  );
}
