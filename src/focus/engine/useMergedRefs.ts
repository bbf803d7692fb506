import { useCallback, type Ref, type RefCallback } from 'react';

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** One element reference callback that fills every given reference. */
export function useMergedRefs<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T> {
  // The references themselves are the dependencies.
  return useCallback((value: T | null) => refs.forEach((ref) => assign(ref, value)), refs);
}
