import type { menuTestIDs } from '@/core/constants';

/** Operations of the slide-in main menu, stored by the menu in its registry entry. */
export interface MainMenuHandle {
  showMenu(): void;
  hideMenu(): void;
}

declare module '@/focus/registries/AppContext' {
  interface AppRegistryValues {
    [menuTestIDs.showMainMenu]: MainMenuHandle;
  }
}
