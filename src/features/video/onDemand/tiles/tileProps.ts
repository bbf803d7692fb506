import type { Ref, RefCallback } from 'react';
import type { FocusEvent } from 'react-native';
import type { FocusableElement, NextFocusTargets } from '@/focus';

/** What the row hands every tile; the list adds its links, its reference and its focus handler. */
export interface OnDemandTileProps<T> extends NextFocusTargets {
  item: T;
  index: number;
  testID: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  onPress: (item: T, index: number) => void;
  onTileFocus: (index: number, element: FocusableElement | null) => void;
  /** The row's first tile hands its element to the row. */
  elementRef?: RefCallback<FocusableElement>;
  onFocus?: (event: FocusEvent) => void;
  ref?: Ref<FocusableElement>;
}
