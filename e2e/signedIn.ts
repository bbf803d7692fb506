import type { APIRequestContext, Page } from '@playwright/test';
import { E2E_EMULATOR_URL } from './ports';

/** What the identity service's control mints beside the viewer's e-mail (lifetimes, an expired access token). */
export interface MintOptions {
  accessExpired?: boolean;
  method?: string;
  accessLifetimeSeconds?: number;
}

/** A sign-in record as the app stores it under "AUTH_SESSION". */
export type StoredSignIn = object;

/** Mints a signed-in viewer at the emulator's identity service and gives back the record the app stores. */
export async function mintSignIn(request: APIRequestContext, email: string, options: MintOptions = {}): Promise<StoredSignIn> {
  const { accessLifetimeSeconds, ...mint } = options;
  const answer = await request.post(`${E2E_EMULATOR_URL}/__control/auth`, {
    data: { ...(accessLifetimeSeconds === undefined ? {} : { accessLifetimeSeconds }), mint: { email, ...mint } },
  });
  return ((await answer.json()) as { record: StoredSignIn }).record;
}

export interface SignedInViewer {
  email: string;
  /** Also stores the install marker, so the first start is not the install's. */
  installed?: boolean;
  /** A user record to store beside the sign-in. */
  userSettings?: object;
}

/**
 * Stores the sign-in record and the viewer's settings before the page's first start; later loads
 * of the same tab find what the app itself made of them.
 */
export async function storeSignedInViewer(
  page: Page,
  record: StoredSignIn,
  { email, installed = false, userSettings }: SignedInViewer,
): Promise<void> {
  await page.addInitScript(
    ([stored, viewer]) => {
      if (sessionStorage.getItem('signed-in-once')) return;
      sessionStorage.setItem('signed-in-once', '1');
      localStorage.setItem('AUTH_SESSION', JSON.stringify(stored));
      localStorage.setItem('APP_SETTINGS', JSON.stringify({ authType: 'paid', email: viewer.email }));
      if (viewer.userSettings) localStorage.setItem('USER_SETTINGS', JSON.stringify(viewer.userSettings));
      if (viewer.installed) localStorage.setItem('SKV_APP_INSTALLED', JSON.stringify({ installed: true }));
    },
    [record, { email, installed, userSettings }] as const,
  );
}

/** Mints a signed-in viewer and stores it for the page's first start. */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  viewer: SignedInViewer,
  options?: MintOptions,
): Promise<StoredSignIn> {
  const record = await mintSignIn(request, viewer.email, options);
  await storeSignedInViewer(page, record, viewer);
  return record;
}
