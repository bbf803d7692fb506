import { StyleSheet } from 'react-native';
import { appWidth } from '@/components/theme';
import type { ElementReference } from '@/focus';
import { FocusableHighlight } from '@/components/highlight';
import { focusableFromCodeOnly, forDeviceReader, forWebReader } from '@/platform/ui';

export interface MenuFocusNodeProps {
  testID?: string;
  reference: ElementReference | undefined;
  /** Spoken on device builds; the web builds' nodes are silent. */
  accessibilityLabel: string;
  accessibilityHint: string;
  onFocus: () => void;
}

/**
 * An invisible strip along the top edge that only passes the focus on. It is no button: nothing
 * presses it. Web builds reach it only through next-focus targets and code, never by the spatial
 * navigation's own search or the tab order, and keep it from the screen reader, which follows the
 * focus straight on to where the node sends it.
 */
export function MenuFocusNode({ testID, reference, accessibilityLabel, accessibilityHint, onFocus }: MenuFocusNodeProps) {
  return (
    <FocusableHighlight
      testID={testID}
      ref={reference}
      focusable={focusableFromCodeOnly()}
      underlayColor="transparent"
      activeOpacity={1}
      accessibilityRole="none"
      {...forWebReader({ 'aria-hidden': true } as const)}
      {...forDeviceReader({ accessibilityLabel, accessibilityHint })}
      style={styles.node}
      onFocus={onFocus}
      renderChild={() => null}
    />
  );
}

const styles = StyleSheet.create({
  node: { position: 'absolute', top: 0, left: 0, width: appWidth, height: 10 },
});
