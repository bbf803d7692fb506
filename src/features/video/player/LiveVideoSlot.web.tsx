import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { useStore } from 'jotai';
import { px } from '@/components/theme';
import { useVideoNodePortal, type FocusableElement } from '@/focus';
import { LiveVideo } from './LiveVideo';
import type { LiveVideoSlotProps } from './liveVideoSlotProps';
import { releasePicture, takePicture } from './webVideoPlacement';

let parking: HTMLElement | undefined;

/**
 * Where the node waits while no box holds it: hidden but in the document, since a media element
 * taken out of the document pauses, and the next host may take it only a moment later.
 */
function parkingOf(): HTMLElement {
  if (!parking) {
    parking = document.createElement('div');
    parking.style.display = 'none';
    document.body.appendChild(parking);
  }
  return parking;
}

/**
 * The box of a page that may show the live picture. While the page holds the picture, the shared
 * player's node lives inside this box, so the page's own layers stay above it and a change of
 * host keeps the same element. Without a node (a registry made without one) the picture is drawn
 * in place.
 */
export function LiveVideoSlot({ host, granted, width, height, enableControls }: LiveVideoSlotProps) {
  const node = useVideoNodePortal();
  const store = useStore();
  const box = useRef<FocusableElement>(null);
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!granted || !element || !node) return undefined;
    element.appendChild(node);
    takePicture(store, host);
    return () => {
      releasePicture(store, host);
      if (node.parentElement === element) parkingOf().appendChild(node);
    };
  }, [granted, node, host, store]);
  if (!node)
    return granted ? <LiveVideo width={width} height={height} enableControls={enableControls} isFullscreen={enableControls} /> : null;
  return <View ref={box} style={{ width: px(width), height: px(height) }} collapsable={false} />;
}
