import { useEffect, useState } from 'react';
import { useFocusEnvironment, type ElementReference, type NativeHandle } from '@/focus';

/** The handle of a reference's element while `shown` holds, resolved again each time it turns. */
export function useShownHandle(reference: ElementReference | undefined, shown: boolean): NativeHandle | undefined {
  const { nativeHandleOf } = useFocusEnvironment();
  const [handle, setHandle] = useState<NativeHandle>();
  useEffect(() => {
    const element = shown ? reference?.current : undefined;
    setHandle(element ? nativeHandleOf(element) : undefined);
  }, [reference, shown, nativeHandleOf]);
  return handle;
}
