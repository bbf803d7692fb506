import { useEffect, useState } from 'react';
import { SKVPlatform } from '@/platform/platform';
import { askVizioEmailSignIn } from '@/platform/vizio';

/** On Vizio, whether the TV offers e-mail sign-in, asked once; false until it answers and elsewhere. */
export function useVizioEmailSignIn(): boolean {
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    if (!SKVPlatform.isVizio) return undefined;
    let shown = true;
    void askVizioEmailSignIn().then((answer) => {
      if (shown) setOffered(answer);
    });
    return () => {
      shown = false;
    };
  }, []);
  return offered;
}
