import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A holder of the latest value, for listeners that are attached once but must act on current inputs. */
export function useLatest<T>(value: T): RefObject<T> {
  const holder = useRef(value);
  useLayoutEffect(() => {
    holder.current = value;
  });
  return holder;
}
