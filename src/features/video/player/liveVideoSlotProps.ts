import type { VideoContextName } from './videoContext';

export interface LiveVideoSlotProps {
  /** The page the slot belongs to. */
  host: VideoContextName;
  /** The page holds the picture now (`useIsVideoFocused`). */
  granted: boolean;
  /** Design pixels. */
  width: number;
  height: number;
  /** Device builds: the controls come with the full-screen picture. */
  enableControls: boolean;
}
