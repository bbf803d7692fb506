import { useState, type ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import { disasterModeState } from './disasterModeState';
import { DisasterModePlayer } from './DisasterModePlayer';

/**
 * Draws the application, or the disaster stream in its place. The mode starts at the first
 * record that has it on; only the player ends it, and the application is then built anew.
 */
export function DisasterMode({ children }: { children?: ReactNode }) {
  const status = useAtomValue(disasterModeState);
  const [isDisasterMode, setIsDisasterMode] = useState(false);
  // Switched while drawing, so the application never draws one more frame under a record that is on.
  if (status.isEnabled === true && !isDisasterMode) setIsDisasterMode(true);

  if (isDisasterMode) return <DisasterModePlayer src={status.streamUrl ?? ''} setIsDisasterMode={setIsDisasterMode} />;
  return <>{children}</>;
}
