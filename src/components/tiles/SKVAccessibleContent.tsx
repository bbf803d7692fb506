import { useEffect, useRef } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';
import { useAtomValue } from 'jotai';
import { px } from '@/components/theme';
import { screenReaderEnabledState } from '@/core/state/atoms';
import { useFocusEnvironment } from '@/focus/engine/focusEnvironment';
import type { FocusTarget } from '@/focus/types';
import { SKVTile, type SKVTileProps } from './SKVTile';

export interface SKVAccessibleContentProps extends SKVTileProps {
  /** Where the focus goes on at once when the block gets it while the screen reader is off. */
  disabledScreenreaderFocus?: FocusTarget;
}

const shiftedBorder = { marginLeft: px(-8), marginTop: px(-8) };

/**
 * A block only the screen reader stops on (headers, text rows): with the reader on it takes the
 * focus and shows the focus border; with it off it passes the focus on to
 * `disabledScreenreaderFocus`, also when the reader is switched off while the block holds it.
 */
export function SKVAccessibleContent({
  disabledScreenreaderFocus,
  onFocus,
  onBlur,
  accessibilityRole,
  ...tileInputs
}: SKVAccessibleContentProps) {
  const { focusNow } = useFocusEnvironment();
  const screenReaderEnabled = useAtomValue(screenReaderEnabledState);
  const holdsReaderFocus = useRef(false);

  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    if (screenReaderEnabled) {
      holdsReaderFocus.current = true;
    } else if (disabledScreenreaderFocus != null) {
      holdsReaderFocus.current = false;
      focusNow(disabledScreenreaderFocus);
    }
  };
  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    holdsReaderFocus.current = false;
  };

  useEffect(() => {
    if (disabledScreenreaderFocus == null || !holdsReaderFocus.current || screenReaderEnabled) return;
    holdsReaderFocus.current = false;
    focusNow(disabledScreenreaderFocus);
  }, [screenReaderEnabled, disabledScreenreaderFocus, focusNow]);

  return (
    <SKVTile
      {...tileInputs}
      accessibilityRole={accessibilityRole ?? 'text'}
      useLinearGradient={false}
      useFocusBorder={screenReaderEnabled}
      borderStyleFocused={shiftedBorder}
      onFocus={handleFocus}
      onBlur={handleBlur}
    />
  );
}
