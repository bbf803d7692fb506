import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useFocusEnvironment } from '../engine/focusEnvironment';
import type { FocusTarget } from '../types';

export interface FocusSenderProps {
  destination?: FocusTarget;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A focusable strip that passes the focus on to `destination` as soon as it receives it; drawn
 * 1 layout unit high across an area so that an arrow landing on it goes on to the destination.
 * Without a destination it keeps the focus.
 */
export function FocusSender({ destination, style, children }: FocusSenderProps) {
  const { focusNow } = useFocusEnvironment();
  return (
    <Pressable style={style} onFocus={() => destination != null && focusNow(destination)}>
      {children}
    </Pressable>
  );
}
