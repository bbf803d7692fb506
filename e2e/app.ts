import type { Locator, Page } from '@playwright/test';

/** The main tabs' menu node, there for as long as the tabs are. */
export function mainTabs(page: Page): Locator {
  return page.getByTestId('main_menu');
}

/** The application's first route once the configuration gate opens: the loading page, or the main tabs it hands over to. */
export function appShown(page: Page): Locator {
  return page.locator('[data-testid="LoadingPage"], [data-testid="main_menu"]').first();
}

/** The focused element's id; "<body>" when the focus has fallen back to the page body. */
export function focusedId(page: Page): Promise<string> {
  return page.evaluate(() => (document.activeElement === document.body ? '<body>' : (document.activeElement?.id ?? '')));
}
