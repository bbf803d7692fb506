import { createContext, useContext } from 'react';

/**
 * What the app shell tells the toolkit's pages about itself: the menu over the menu pages and
 * the question that closes the app. Outside a shell there is neither.
 */
export interface PageShell {
  /** Registry key of the menu that menu pages hand the focus to (the back key, the arrow up). */
  menuKey: string | undefined;
  /** "lastRoute" of the menu's pages once no drawer or dialog is over them. */
  menuRoute: string | undefined;
  /** "lastRoute" while the question that closes the app is shown. */
  exitQuestionRoute: string | undefined;
  /** The route name of the navigator's focused screen; route names are page ids. */
  focusedRoute: () => string | undefined;
}

const NO_SHELL: PageShell = {
  menuKey: undefined,
  menuRoute: undefined,
  exitQuestionRoute: undefined,
  focusedRoute: () => undefined,
};

export const PageShellContext = createContext<PageShell>(NO_SHELL);

export function usePageShell(): PageShell {
  return useContext(PageShellContext);
}
