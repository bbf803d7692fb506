import { StyleSheet } from 'react-native';
import { appWidth } from '@/components/theme';
import type { ElementReference } from '@/focus';
import { FocusableHighlight } from '@/components/highlight';
import { SKVPlatform } from '@/platform/platform';

export interface MenuFocusNodeProps {
  testID?: string;
  reference: ElementReference | undefined;
  /** Spoken on device builds; the web builds' nodes are silent. */
  accessibilityLabel: string;
  accessibilityHint: string;
  onFocus: () => void;
}

/**
 * An invisible strip along the top edge that only passes the focus on. Web builds reach it only
 * through next-focus targets and code, never by the spatial navigation's own search.
 */
export function MenuFocusNode({ testID, reference, accessibilityLabel, accessibilityHint, onFocus }: MenuFocusNodeProps) {
  return (
    <FocusableHighlight
      testID={testID}
      ref={reference}
      focusable={!SKVPlatform.isWeb}
      underlayColor="transparent"
      activeOpacity={1}
      accessibilityLabel={SKVPlatform.isWeb ? undefined : accessibilityLabel}
      accessibilityHint={SKVPlatform.isWeb ? undefined : accessibilityHint}
      style={styles.node}
      onFocus={onFocus}
      renderChild={() => null}
    />
  );
}

const styles = StyleSheet.create({
  node: { position: 'absolute', top: 0, left: 0, width: appWidth, height: 10 },
});
