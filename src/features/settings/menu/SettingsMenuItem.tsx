import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FocusableHighlight } from '@/components/highlight';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import type { SettingsMenuID } from '@/core/constants';
import { useContextReference, useFocusEnvironment, type ElementReference, type NativeHandle } from '@/focus';
import { DEBUG } from '@/core/config/buildEnvironment';
import type { SettingsMenuEntry } from './settingsMenuEntries';

export interface SettingsMenuItemProps {
  index: number;
  isActive: boolean;
  item: SettingsMenuEntry;
  setActiveMenuItem: (id: SettingsMenuID) => void;
  /** The last entry stands apart from the others. */
  spacedOut: boolean;
  /** The page references of the shown entries, in menu order. */
  settingsMenuReferences: readonly (ElementReference | undefined)[];
}

/**
 * Where Right goes from an entry: the panel control it names while that is drawn (else the focus
 * engine decides, within the shown panel), and the entry itself when it names none, so the key
 * keeps the focus.
 */
function useRightTarget(item: SettingsMenuEntry, isActive: boolean, self: ElementReference | undefined): NativeHandle | undefined {
  const { nativeHandleOf } = useFocusEnvironment();
  const control = useContextReference(item.nextFocus.right ?? '');
  const [target, setTarget] = useState<NativeHandle>();
  useEffect(() => {
    const element = item.nextFocus.right === undefined ? self?.current : control?.current;
    setTarget(element ? nativeHandleOf(element) : undefined);
  }, [item, isActive, control, self, nativeHandleOf]);
  return target;
}

/** One entry of the settings menu: focusing it makes its panel the shown one. */
export function SettingsMenuItem({ index, isActive, item, setActiveMenuItem, spacedOut, settingsMenuReferences }: SettingsMenuItemProps) {
  const self = settingsMenuReferences[index];
  const nextFocusRight = useRightTarget(item, isActive, self);
  return (
    <FocusableHighlight
      ref={self}
      testID={item.testID}
      bottomHighlight
      underlayColor="transparent"
      activeOpacity={1}
      accessibilityLabel={item.accessibilityLabel}
      accessibilityHint={item.accessibilityHint}
      nextFocusUp={item.nextFocus.up}
      nextFocusRight={nextFocusRight}
      style={[styles.entry, spacedOut && styles.spacedOut]}
      onFocus={() => setActiveMenuItem(item.testID)}
    >
      <SKVText testID={`${item.testID}_label`} variant={isActive ? 'regularText30' : 'regularText30LessTransparent'}>
        {item.title}
      </SKVText>
    </FocusableHighlight>
  );
}

const styles = StyleSheet.create({
  entry: { height: px(40), marginBottom: px(DEBUG ? 42 : 62), alignSelf: 'flex-start' },
  spacedOut: { marginTop: px(90) },
});
