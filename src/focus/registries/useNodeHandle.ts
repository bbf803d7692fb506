import { useEffect, useState } from 'react';
import { useFocusEnvironment } from '../engine/focusEnvironment';
import { isElementReference, type NativeHandle } from '../types';

/**
 * The native handle of the element a reference holds. It is resolved after the caller has been
 * shown and again whenever it is given another argument, so a sibling shown in the same pass is
 * seen from the caller's second drawing on. It follows the holder, not its content: a reference
 * that later empties or holds another element keeps the old handle. Anything but a filled
 * reference (a handle, a number, nothing) leaves the handle as it is.
 */
export function useNodeHandle(target: unknown): NativeHandle | undefined {
  const { nativeHandleOf } = useFocusEnvironment();
  const [handle, setHandle] = useState<NativeHandle>();
  useEffect(() => {
    if (isElementReference(target) && target.current) setHandle(nativeHandleOf(target.current));
  }, [target, nativeHandleOf]);
  return handle;
}
