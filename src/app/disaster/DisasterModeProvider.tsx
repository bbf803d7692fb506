import type { ReactNode } from 'react';
import { DisasterMode } from './DisasterMode';
import { useDisasterModePoll } from './useDisasterModePoll';

/** Polls the disaster-mode switch for its whole life and gives the screen to the stream while it is on. */
export function DisasterModeProvider({ children }: { children?: ReactNode }) {
  useDisasterModePoll();
  return <DisasterMode>{children}</DisasterMode>;
}
