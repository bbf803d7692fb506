import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import type { FocusableElement } from '../types';

/** A remote event of the TV focus engine on Android builds. */
export interface TVRemoteEvent {
  eventType: string;
  /** 0 when the key goes down, 1 when it comes up. */
  eventKeyAction?: number;
  /** Native handle of the element concerned, for focus and blur events. */
  target?: number;
  /** Set by the main menu on events of its own items, which listeners after it leave alone. */
  isMenuEvent?: boolean;
}

export type TVRemoteEventListener = (event: TVRemoteEvent) => void;

export interface TVEventSource {
  /** Starts delivering remote events; the returned function stops it. */
  subscribe(listener: TVRemoteEventListener): () => void;
}

export interface TrapFocusFlags {
  trapFocusUp?: boolean;
  trapFocusDown?: boolean;
  trapFocusLeft?: boolean;
  trapFocusRight?: boolean;
}

export type TVFocusGuideProps = ViewProps & TrapFocusFlags;

/** What the TV build of the UI toolkit adds for the focus engine. */
export interface TVBindings {
  /** The UI toolkit's TV flag. */
  isTV: boolean;
  findNodeHandle(element: FocusableElement): number | null;
  tvEvents: TVEventSource;
  /** The TV focus engine's focus guide; missing where the toolkit has none. */
  FocusGuideView: ComponentType<TVFocusGuideProps> | undefined;
}
