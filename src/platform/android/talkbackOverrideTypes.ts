import type { Ref } from 'react';
import type { ViewInstance, ViewProps } from 'react-native';

/** The area, in screen pixels, that the screen reader marks while it reads the view. */
export interface TalkbackRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Plain numbers, not scaled: the native view works in screen pixels of a 1920x1080 screen. */
export interface TalkbackOverrideViewProps extends ViewProps {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  width: number;
  height: number;
  talkbackRect: TalkbackRect;
  ref?: Ref<ViewInstance>;
}
