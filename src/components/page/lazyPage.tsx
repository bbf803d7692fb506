import type { ComponentType } from 'react';
import { lazyComponent, type LazyComponent } from './lazyComponent';
import { PageLoading } from './PageLoading';

/**
 * A page outside the start-up code, with the loading page's look while its code arrives. Every
 * screen not needed for the main tabs and My Weather is registered this way, in its feature's
 * index.ts: `export const MapPage = lazyPage(() => import('./MapPage'), 'MapPage');`
 */
export function lazyPage<K extends string, P extends object>(load: () => Promise<Record<K, ComponentType<P>>>, name: K): LazyComponent<P> {
  return lazyComponent(load, name, <PageLoading />);
}

/** A page drawn over the one below (a dialog): nothing covers that page while its code arrives. */
export function lazyModalPage<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): LazyComponent<P> {
  return lazyComponent(load, name, null);
}
