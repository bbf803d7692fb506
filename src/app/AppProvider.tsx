import { useState, type ReactNode } from 'react';
import { PageShellContext } from '@/components/page';
import { appRegistryKeys } from '@/core/constants';
import { AppContext, createAppRegistry } from '@/focus/registries/AppContext';
import { liveVideoNode } from '@/focus/registries/liveVideoNode';
import { appPageShell } from './root/appPageShell';

/** The Samsung loading announcer's focus container. */
const LOADER_FOCUS_CONTAINER_KEY = 'loader-managed-focus-container-id';

/** Development builds: one entry per debug page, keyed by its route name. */
const DEBUG_PAGE_REGISTRY_KEYS: readonly string[] = ['DeviceDebugPage', 'DebugLocalStoragePage', 'LDLDebugPage', 'DebugMainMenuPage'];

export function appProviderRegistryKeys(isDevelopment: boolean): string[] {
  return [...appRegistryKeys, LOADER_FOCUS_CONTAINER_KEY, ...(isDevelopment ? DEBUG_PAGE_REGISTRY_KEYS : [])];
}

export interface AppProviderProps {
  children?: ReactNode;
}

/**
 * Holds the application registry and tells the toolkit's pages of the main menu and the exit
 * question. The registry has one empty cell per fixed key, made when the provider is first
 * shown and kept for its life. Shown anew (after disaster mode), it starts with empty cells again;
 * the live video's portal node is the same for every registry.
 */
export function AppProvider({ children }: AppProviderProps) {
  const [registry] = useState(() => createAppRegistry(appProviderRegistryKeys(__DEV__), liveVideoNode));
  return (
    <AppContext.Provider value={registry}>
      <PageShellContext.Provider value={appPageShell}>{children}</PageShellContext.Provider>
    </AppContext.Provider>
  );
}
