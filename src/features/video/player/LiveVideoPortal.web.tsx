import { createPortal } from 'react-dom';
import { useAtomValue } from 'jotai';
import { useVideoNodePortal } from '@/focus';
import { liveVideoPlayerState, liveVideoSlotOwnerState } from '../cells';
import { LiveVideo } from './LiveVideo';

/**
 * The one live player of web builds, drawn into the live video node. Hosts move that node into
 * their own box, so the element and its buffer survive a change of host.
 */
export function LiveVideoPortal() {
  const node = useVideoNodePortal();
  const { width, height } = useAtomValue(liveVideoPlayerState);
  const enableControls = useAtomValue(liveVideoSlotOwnerState)?.enableControls ?? false;
  if (!node) return null;
  return createPortal(<LiveVideo width={width} height={height} enableControls={enableControls} />, node);
}
