import { createPortal } from 'react-dom';
import { useAtomValue } from 'jotai';
import { appHeight, appWidth, px } from '@/components/theme';
import { useVideoNodePortal } from '@/focus';
import { LiveVideo } from './LiveVideo';
import { shownPlacementState } from './webVideoPlacement';

/**
 * The one live player of web builds, drawn into the live video node. The host holding the picture
 * moves that node into its own box and gives the player its size and its controls (full screen),
 * so the element and its buffer survive a change of host.
 */
export function LiveVideoPortal() {
  const node = useVideoNodePortal();
  const placement = useAtomValue(shownPlacementState);
  if (!node) return null;
  const isFullscreen = placement?.isFullscreen ?? false;
  // A full-screen host may leave its size out (older Samsung sets): the picture fills the screen.
  const width = placement?.width ?? (isFullscreen ? appWidth : 0);
  const height = placement?.height ?? (isFullscreen ? appHeight : 0);
  return createPortal(
    <LiveVideo width={width / px(1)} height={height / px(1)} enableControls={isFullscreen} isFullscreen={isFullscreen} />,
    node,
  );
}
