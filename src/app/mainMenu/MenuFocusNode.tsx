import { StyleSheet } from 'react-native';
import { appWidth } from '@/components/theme';
import { FocusableHighlight, useFocusEnvironment, type ElementReference } from '@/focus';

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
  const { platform } = useFocusEnvironment();
  return (
    <FocusableHighlight
      testID={testID}
      ref={reference}
      focusable={!platform.isWeb}
      underlayColor="transparent"
      activeOpacity={1}
      accessibilityLabel={platform.isWeb ? undefined : accessibilityLabel}
      accessibilityHint={platform.isWeb ? undefined : accessibilityHint}
      style={styles.node}
      onFocus={onFocus}
      renderChild={() => null}
    />
  );
}

const styles = StyleSheet.create({
  node: { position: 'absolute', top: 0, left: 0, width: appWidth, height: 10 },
});
