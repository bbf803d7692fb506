import { createContext, useContext, type ComponentType } from 'react';
import { SKVPlatform } from '@/platform/platform';
import { FOCUS_NOW, type FocusNow } from '../focusNow';
import type { FocusableElement, NativeHandle } from '../types';
import { tvBindings } from './tvBindings';
import type { TVBindings, TVEventSource, TVFocusGuideProps } from './tvTypes';

/**
 * What the focus components need of the UI toolkit's TV support. The running program uses the
 * toolkit's own; tests hand in a fake TV focus engine.
 */
export interface FocusEnvironment {
  /** The UI toolkit's TV flag. */
  isTV: boolean;
  focusNow: FocusNow;
  /** Web builds: the element itself; device builds: the focus engine's number for it. */
  nativeHandleOf(element: FocusableElement): NativeHandle | undefined;
  tvEvents: TVEventSource;
  FocusGuideView: ComponentType<TVFocusGuideProps> | undefined;
}

export function createFocusEnvironment(tv: TVBindings = tvBindings): FocusEnvironment {
  return {
    isTV: tv.isTV,
    focusNow: FOCUS_NOW,
    nativeHandleOf: (element) => (SKVPlatform.isWeb ? element : (tv.findNodeHandle(element) ?? undefined)),
    tvEvents: tv.tvEvents,
    FocusGuideView: tv.FocusGuideView,
  };
}

export const defaultFocusEnvironment: FocusEnvironment = createFocusEnvironment();

export const FocusEnvironmentContext = createContext<FocusEnvironment>(defaultFocusEnvironment);

export function useFocusEnvironment(): FocusEnvironment {
  return useContext(FocusEnvironmentContext);
}
