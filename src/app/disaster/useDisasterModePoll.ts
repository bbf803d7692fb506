import { useEffect } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import { requestDisasterMode } from './disasterModeClient';
import { disasterModeState } from './disasterModeState';
import { formatDisasterInput, pollPeriodMs } from './formatDisasterInput';

/**
 * Asks the switch once per period of the current record: every 2 s until an answer is accepted,
 * then at the answer's period. A new period restarts the timer, its first tick one full period
 * later. Ticks do not wait for each other; each answer is applied as it arrives. Failed requests
 * leave the record as it is.
 */
export function useDisasterModePoll(): void {
  const period = pollPeriodMs(useAtomValue(disasterModeState));
  const setStatus = useSetAtom(disasterModeState);

  useEffect(() => {
    const timer = setInterval(() => {
      requestDisasterMode().then(
        (reply) => setStatus((previous) => formatDisasterInput(reply, previous)),
        () => undefined,
      );
    }, period);
    return () => clearInterval(timer);
  }, [period, setStatus]);
}
