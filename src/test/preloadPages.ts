import * as Pages from '@/app/pages';
import type { LazyComponent } from '@/components/page';

/**
 * Fetches the code of every lazily loaded page, so that a component test draws them at once, as
 * the app does once they have been fetched. Call it in `beforeAll`.
 */
export async function preloadPages(): Promise<void> {
  await Promise.all(Object.values(Pages).map((page) => (page as Partial<LazyComponent<object>>).preload?.()));
}
