import { useDateTime } from '@/core/utils/clock';
import { useAuthorizedApi } from './useAuthorizedApi';

/**
 * The signed-in fetchers and the application clock. Their requests and the clock's first reading
 * in the watched zone (the first zone-aware formatter is slow to make) wait until the main tabs
 * are on screen, so the first frame of the tabs is not held back by them.
 */
export function MainTabsUpkeep() {
  useAuthorizedApi();
  useDateTime();
  return null;
}
