/*
 * Hands the root hooks their platform access as one object, read from a React context. The
 * context's default value is the real platform, so a tree without a provider works on the device,
 * while a provider higher up replaces all five services together.
 */
import { createContext, useContext } from 'react';
import { AppState } from 'react-native';
import type { UserSettings } from '@/core/state/userSettings';
import { androidAudioSoundManager, type AudioSoundManager } from '@/platform/android';
import { pageVisibility, type PageVisibility } from '@/platform/visibility/pageVisibility';
import { identifyUser } from '@/services/analytics/identifyUser';
import { platformLinks, type LinkSource } from '../deepLinks/linkSource';

/** The platform's application states: "active", "inactive" or "background". */
export interface AppStateSource {
  currentState(): string;
  /** Calls `listener` with every new state; returns the removal. */
  onChange(listener: (state: string) => void): () => void;
}

export type { PageVisibility };

/** What the root navigator uses of the platform; tests hand in fakes. */
export interface RootServices {
  audio: AudioSoundManager;
  appState: AppStateSource;
  visibility: PageVisibility;
  links: LinkSource;
  identifyUser: (user: UserSettings, viaTvProvider: boolean) => unknown;
}

const platformAppState: AppStateSource = {
  // React Native may not know the state yet and give null. Counting that as "active" keeps
  // `useForegroundReturn` from taking the first "active" event for a return from the background.
  currentState: () => AppState.currentState ?? 'active',
  onChange(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

/**
 * Built once per module load: the hooks list these members as effect dependencies, so new objects
 * on each render would make them subscribe again.
 */
const platformRootServices: RootServices = {
  audio: androidAudioSoundManager,
  appState: platformAppState,
  visibility: pageVisibility,
  links: platformLinks,
  identifyUser,
};

export const RootServicesContext = createContext<RootServices>(platformRootServices);

export function useRootServices(): RootServices {
  return useContext(RootServicesContext);
}
