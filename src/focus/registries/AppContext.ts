import { createContext, createRef, useContext, type RefObject } from 'react';
import type { ElementReference, NativeHandle } from '../types';
import type { LiveVideoNode } from './liveVideoNode';
import { useNodeHandle } from './useNodeHandle';

export const LAST_ROUTE_KEY = 'lastRoute';

/**
 * The entries that hold values instead of elements. The owners of such entries add theirs by
 * declaration merging (`declare module '@/focus/registries/AppContext'`), beside the value's type.
 */
export interface AppRegistryValues {
  [LAST_ROUTE_KEY]: string;
}

/** The cell under a key: a value holder for the value entries, an element reference for every other. */
export type AppRegistryCell<K extends string> = K extends keyof AppRegistryValues
  ? RefObject<AppRegistryValues[K] | null>
  : ElementReference;

export interface AppRegistry {
  /** Web builds: the live video's portal node; device builds: nothing. */
  liveVideoNode: LiveVideoNode;
  /** Fixed when the registry is made; only the cells' contents change. */
  globalReferences: ReadonlyMap<string, RefObject<unknown>>;
}

const noAppRegistry: AppRegistry = { liveVideoNode: null, globalReferences: new Map() };

export const AppContext = createContext<AppRegistry>(noAppRegistry);

/** A fresh registry with one empty cell per key. */
export function createAppRegistry(keys: readonly string[], liveVideoNode: LiveVideoNode): AppRegistry {
  return { liveVideoNode, globalReferences: new Map(keys.map((key) => [key, createRef<unknown>()])) };
}

function readAppRegistryCell<K extends string>(registry: AppRegistry, key: K): AppRegistryCell<K> | undefined {
  return registry.globalReferences.get(key) as AppRegistryCell<K> | undefined;
}

/** The cell of a key; nothing for a key outside the registry, the empty key included. */
export function useAppContextReference<K extends string>(key: K = '' as K): AppRegistryCell<K> | undefined {
  return readAppRegistryCell(useContext(AppContext), key);
}

export function useAllAppContextReferences(): ReadonlyMap<string, RefObject<unknown>> {
  return useContext(AppContext).globalReferences;
}

/** Native handle of the element in a cell, resolved after the caller is first shown. */
export function useAppContextNodeHandle(key: string): NativeHandle | undefined {
  return useNodeHandle(useAppContextReference(key));
}

/** The live video's portal node on web builds; nothing elsewhere. */
export function useVideoNodePortal(): LiveVideoNode {
  return useContext(AppContext).liveVideoNode;
}
