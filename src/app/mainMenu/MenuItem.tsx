/*
 * Renders one focusable menu entry and tells the platform where each arrow leads from it.
 * Neighbours arrive as test ids and are resolved to node handles through the registry, under which
 * the item also registers its own reference. The item keeps only its focus state; what focusing
 * and pressing mean is left to the callbacks of its parent.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { useAppContextNodeHandle, useAppContextReference, type NativeHandle } from '@/focus';
import { FocusableHighlight } from '@/components/highlight';
import { getIconName, hasIcon } from './menuItems';
import { SettingsIcon } from './SettingsIcon';
import { ownFocusTarget } from '@/platform/ui';

export interface MenuItemProps {
  testID: string;
  name: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** Test ids of the neighbouring items. */
  nextFocusLeft?: string;
  /**
   * Left out for the debug item, which is the last entry.
   */
  nextFocusRight?: string;
  /** Node handle of the menu's exit node. */
  nextFocusDown?: NativeHandle;
  /**
   * The debug item does not set it and so is dimmed whenever it lacks the focus.
   */
  isCurrent?: boolean;
  onPress: () => void;
  onFocus: () => void;
}

const DIMMED_OPACITY = 0.63;

/**
 * The icon is chosen by the displayed name, so a name without an icon falls back to its text.
 */
function ItemContent({ name }: { name: string }): ReactNode {
  if (hasIcon(getIconName(name))) return <SettingsIcon />;
  return <SKVText style={Theme.styles.headerText}>{name}</SKVText>;
}

/** One entry of the menu: its title (Settings: an icon) with the focus bar under it while focused. */
export function MenuItem({
  testID,
  name,
  accessibilityLabel,
  accessibilityHint,
  nextFocusLeft,
  nextFocusRight,
  nextFocusDown,
  isCurrent = false,
  onPress,
  onFocus,
}: MenuItemProps) {
  const [focused, setFocused] = useState(false);
  const ownReference = useAppContextReference(testID);
  // Offered as the item's own upward target, since the menu has nothing above its items.
  const ownHandle = useAppContextNodeHandle(testID);
  // Hooks must run on each render in the same order, so a missing neighbour is still looked up,
  // under an empty key, rather than skipped.
  const left = useAppContextNodeHandle(nextFocusLeft ?? '');
  const right = useAppContextNodeHandle(nextFocusRight ?? '');
  return (
    <FocusableHighlight
      testID={testID}
      ref={ownReference}
      bottomHighlight
      underlayColor={Theme.transparent}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      nextFocusLeft={left}
      nextFocusRight={right}
      nextFocusDown={nextFocusDown}
      nextFocusUp={ownFocusTarget(ownHandle)}
      style={[styles.item, { opacity: isCurrent || focused ? 1 : DIMMED_OPACITY }]}
      onFocus={() => {
        // Brightens the item first, then tells the menu, which shows the band.
        setFocused(true);
        onFocus();
      }}
      onBlur={() => setFocused(false)}
      onPress={onPress}
    >
      <View importantForAccessibility="no-hide-descendants" aria-hidden>
        <ItemContent name={name} />
      </View>
    </FocusableHighlight>
  );
}

/**
 * The right margin is the gap between entries, so it also separates the last one from the provider
 * logo.
 */
const styles = StyleSheet.create({
  item: { marginTop: px(60), marginRight: px(72) },
});
