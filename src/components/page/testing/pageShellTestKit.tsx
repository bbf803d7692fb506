// Test support: a page shell with the app's menu key, menu route and exit-question route, for
// pages drawn without the app shell.
import type { ReactNode } from 'react';
import { PageShellContext, type PageShell } from '../pageShell';

export function createTestPageShell(focusedRoute: () => string | undefined = () => undefined): PageShell {
  return { menuKey: 'main_menu', menuRoute: 'MainMenu', exitQuestionRoute: 'alertExit', focusedRoute };
}

export function InTestPageShell({ shell = createTestPageShell(), children }: { shell?: PageShell; children?: ReactNode }) {
  return <PageShellContext.Provider value={shell}>{children}</PageShellContext.Provider>;
}
