import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { px } from '@/components/theme';
import { useVideoNodePortal, type FocusableElement } from '@/focus';
import { LiveVideo } from './LiveVideo';
import { useHostLiveVideo, type LiveVideoSlotProps } from './useHostLiveVideo';

/**
 * The box of a page that shows the live picture: the shared player's node is moved into it.
 * Without a node (an app registry made without one) the picture is drawn in place.
 */
export function LiveVideoSlot(props: LiveVideoSlotProps) {
  const node = useVideoNodePortal();
  const box = useRef<FocusableElement>(null);
  useHostLiveVideo(props);
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element || !node) return undefined;
    element.appendChild(node);
    return () => {
      if (node.parentElement === element) element.removeChild(node);
    };
  }, [node]);
  if (!node) return <LiveVideo {...props} />;
  return <View ref={box} style={{ width: px(props.width), height: px(props.height) }} collapsable={false} />;
}
