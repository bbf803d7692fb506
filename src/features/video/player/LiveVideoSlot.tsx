import { LiveVideo } from './LiveVideo';
import type { LiveVideoSlotProps } from './liveVideoSlotProps';

/** Device builds: the page holding the picture draws its own player in place. */
export function LiveVideoSlot({ granted, width, height, enableControls }: LiveVideoSlotProps) {
  return granted ? <LiveVideo width={width} height={height} enableControls={enableControls} /> : null;
}
