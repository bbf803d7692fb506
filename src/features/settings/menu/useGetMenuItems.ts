/*
 * Gathers the live inputs of the settings menu, from the auth hook, a jotai atom, the focus
 * context and the platform object, and hands them to buildSettingsMenuEntries.
 */
import { useMemo } from 'react';
import { useAtomValue } from 'jotai';
import { menuTestIDs } from '@/core/constants';
import { screenReaderEnabledState } from '@/core/state/atoms';
import { useAppContextNodeHandle } from '@/focus';
import { SKVPlatform } from '@/platform/platform';
import { useAuthStatus } from '@/services/auth';
import { buildSettingsMenuEntries, type SettingsMenuEntry } from './settingsMenuEntries';

/** The settings menu, rebuilt when the sign-in status, the screen reader or the main menu changes. */
export function useGetMenuItems(): { settingsMenuItems: SettingsMenuEntry[] } {
  const { isAuthenticated } = useAuthStatus();
  const screenReaderEnabled = useAtomValue(screenReaderEnabledState);
  const mainMenu = useAppContextNodeHandle(menuTestIDs.mainMenu);
  // The memo keeps the same array between renders while its dependencies are equal. isXfinity is
  // read during a build but is no dependency, so a change in it alone does not rebuild the
  // entries.
  const settingsMenuItems = useMemo(
    () => buildSettingsMenuEntries({ isAuthenticated, screenReaderEnabled, isXfinity: SKVPlatform.isXfinity, mainMenu }),
    [isAuthenticated, screenReaderEnabled, mainMenu],
  );
  return { settingsMenuItems };
}
