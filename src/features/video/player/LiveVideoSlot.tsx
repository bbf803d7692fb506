import { LiveVideo } from './LiveVideo';
import { useHostLiveVideo, type LiveVideoSlotProps } from './useHostLiveVideo';

/** Device builds: the host draws the live picture in place. */
export function LiveVideoSlot(props: LiveVideoSlotProps) {
  useHostLiveVideo(props);
  return <LiveVideo {...props} />;
}
