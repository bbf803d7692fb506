import { createContext, createRef, useContext, useEffect, useState, type ReactNode } from 'react';
import { useFocusEnvironment } from '../engine/focusEnvironment';
import { useLatest } from '../engine/useLatest';
import type { ElementReference, NativeHandle } from '../types';
import { useNodeHandle } from './useNodeHandle';

/** One page's element references by test identifier. */
export interface PageRegistry {
  references: ReadonlyMap<string, ElementReference>;
}

const noPageRegistry: PageRegistry = { references: new Map() };

export const PageContext = createContext<PageRegistry>(noPageRegistry);

function createPageRegistry(ids: readonly string[]): PageRegistry {
  return { references: new Map(ids.map((id) => [id, createRef()])) };
}

export interface PageProviderProps {
  ids: readonly string[];
  children?: ReactNode;
}

/**
 * Gives everything inside it the page registry, one empty reference per id, made when it is
 * first shown and kept for its whole life: later `ids` neither add nor remove entries. An inner
 * provider hides the outer registry.
 */
export function PageProvider({ ids, children }: PageProviderProps) {
  const [registry] = useState(() => createPageRegistry(ids));
  return <PageContext.Provider value={registry}>{children}</PageContext.Provider>;
}

export function useAllContextReferences(): ReadonlyMap<string, ElementReference> {
  return useContext(PageContext).references;
}

export function useContextReference(id: string): ElementReference | undefined {
  return useAllContextReferences().get(id);
}

export function useContextReferences(ids: readonly string[] | undefined): (ElementReference | undefined)[] | undefined {
  const references = useAllContextReferences();
  return ids?.map((id) => references.get(id));
}

export function useContextNodeHandle(id: string): NativeHandle | undefined {
  return useNodeHandle(useContextReference(id));
}

/**
 * Handles of the ids' elements, resolved once right after the caller is first shown: an empty
 * list on the first drawing, one entry per id afterwards (nothing for an id whose element was
 * not shown then, for the caller's whole life).
 */
export function useContextNodeHandles(ids: readonly string[]): (NativeHandle | undefined)[] {
  const references = useAllContextReferences();
  const { nativeHandleOf } = useFocusEnvironment();
  const [handles, setHandles] = useState<(NativeHandle | undefined)[]>([]);
  // Resolved once, on purpose, from what is given at the first showing.
  const inputs = useLatest({ ids, references, nativeHandleOf });
  useEffect(() => {
    const { ids: shownIds, references: shownReferences, nativeHandleOf: handleOf } = inputs.current;
    setHandles(
      shownIds.map((id) => {
        const element = shownReferences.get(id)?.current;
        return element ? handleOf(element) : undefined;
      }),
    );
  }, [inputs]);
  return handles;
}
