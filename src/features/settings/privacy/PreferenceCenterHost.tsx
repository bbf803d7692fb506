import type { PreferenceCenterHostProps } from './preferenceCenterHostTypes';

/** Device builds: the consent SDK draws its own preference centre. */
export function PreferenceCenterHost(_props: PreferenceCenterHostProps) {
  return null;
}
