import type { FocusDirection, NextFocusTarget } from '../types';

export type SpatialNavigationProperty = '--spatial-navigation-contain' | '--spatial-navigation-action';

/** Properties of the web spatial navigation; it reads them only from an element's inline style. */
export type SpatialNavigationStyle = Readonly<Partial<Record<SpatialNavigationProperty, string>>>;

export type NextFocusByDirection = Readonly<Partial<Record<FocusDirection, NextFocusTarget>>>;

/** Sent by the spatial navigation to a container in which a move found no target. */
export type NoTargetEvent = CustomEvent<{ dir: FocusDirection; causedTarget: Element | null }>;

export type Unsubscribe = () => void;
