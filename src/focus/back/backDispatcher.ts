/** Returns true when it has taken the back key; any other result passes the key on. */
export type BackCallback = () => unknown;

export const HARDWARE_BACK_PRESS = 'hardwareBackPress';

/**
 * The order in which the back key is offered around the program; a new registration takes its
 * place in this table.
 */
export const BackHandlerPriority = {
  /** Web builds: the no-network page, which keeps the back key from every page below it. */
  noNetwork: 100,
  /** Web builds: an open side drawer, which slides out (devices close it through the modal layer). */
  sideDrawer: 30,
  /** The main menu and the tab bar of the main tabs. */
  mainMenu: 21,
  /** The controls container of the live and on-demand players. */
  videoControls: 20,
  /** The on-demand player's overlay and the live page. */
  videoPage: 5,
  /** Page roots, the My Weather tiles, the map, show-details and on-demand pages. */
  page: 1,
  /** The special-coverage offer, the full-screen player, the main tabs and the sign-in success page. */
  fallback: 0,
} as const;

interface BackHandlerRegistration {
  callback: BackCallback;
  priority: number;
}

export interface BackDispatcher {
  /** The event name is always "hardwareBackPress" and is not examined. A callback already registered keeps its first priority. */
  addEventListener(eventName: string, callback: BackCallback, priority?: number): void;
  removeEventListener(eventName: string, callback: BackCallback): void;
  /** Asks the callbacks, highest priority first and the latest among equals; true when one took the key. */
  dispatch(): boolean;
}

export function createBackDispatcher(): BackDispatcher {
  // Ascending priority; equal priorities in the order of registration.
  let registrations: BackHandlerRegistration[] = [];
  return {
    addEventListener(_eventName, callback, priority = 0) {
      if (registrations.some((entry) => entry.callback === callback)) return;
      // Array.prototype.sort is stable, so the new entry stands last among its priority.
      registrations = [...registrations, { callback, priority }].sort((a, b) => a.priority - b.priority);
    },
    removeEventListener(_eventName, callback) {
      registrations = registrations.filter((entry) => entry.callback !== callback);
    },
    dispatch() {
      // A callback's action may change the registrations; this press walks the list as it was.
      const snapshot = registrations;
      for (let i = snapshot.length - 1; i >= 0; i -= 1) {
        if (snapshot[i]?.callback() === true) return true;
      }
      return false;
    },
  };
}
