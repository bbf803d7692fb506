import { createContext, useContext, type ComponentType } from 'react';
import { SKVPlatform, type SKVPlatformRecord } from '@/platform/platform';
import { createFocusNow, FOCUS_NOW, type FocusNow } from '../focusNow';
import type { FocusableElement, NativeHandle } from '../types';
import { tvBindings } from './tvBindings';
import type { TVBindings, TVEventSource, TVFocusGuideProps } from './tvTypes';

/**
 * What the focus components need of the platform. The running program uses the one for the
 * detected platform; tests hand in one for a forced platform.
 */
export interface FocusEnvironment {
  platform: SKVPlatformRecord;
  /** The UI toolkit's TV flag. */
  isTV: boolean;
  focusNow: FocusNow;
  /** Web builds: the element itself; device builds: the focus engine's number for it. */
  nativeHandleOf(element: FocusableElement): NativeHandle | undefined;
  tvEvents: TVEventSource;
  FocusGuideView: ComponentType<TVFocusGuideProps> | undefined;
}

export function createFocusEnvironment(platform: SKVPlatformRecord, tv: TVBindings = tvBindings): FocusEnvironment {
  return {
    platform,
    isTV: tv.isTV,
    focusNow: createFocusNow(platform),
    nativeHandleOf: (element) => (platform.isWeb ? element : (tv.findNodeHandle(element) ?? undefined)),
    tvEvents: tv.tvEvents,
    FocusGuideView: tv.FocusGuideView,
  };
}

export const defaultFocusEnvironment: FocusEnvironment = { ...createFocusEnvironment(SKVPlatform), focusNow: FOCUS_NOW };

export const FocusEnvironmentContext = createContext<FocusEnvironment>(defaultFocusEnvironment);

export function useFocusEnvironment(): FocusEnvironment {
  return useContext(FocusEnvironmentContext);
}
