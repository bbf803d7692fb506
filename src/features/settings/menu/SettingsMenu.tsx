/*
 * Draws the settings entries as a column and passes the active id and its setter down to each one.
 * The entries come from useGetMenuItems, their focus references from the surrounding context; the
 * active id belongs to the parent, which an entry informs when it gains focus.
 */
import { StyleSheet, View } from 'react-native';
import { px } from '@/components/theme';
import { settingsMenuTestIDs, type SettingsMenuID } from '@/core/constants';
import { useContextReferences } from '@/focus';
import { SettingsMenuItem } from './SettingsMenuItem';
import { useGetMenuItems } from './useGetMenuItems';

export interface SettingsMenuProps {
  activeMenuItem: SettingsMenuID;
  setActiveMenuItem: (id: SettingsMenuID) => void;
}

/** The column of settings entries on the left of the page. */
export function SettingsMenu({ activeMenuItem, setActiveMenuItem }: SettingsMenuProps) {
  const { settingsMenuItems } = useGetMenuItems();
  // Built in entry order, because each item finds its own reference by index. Without a list, the
  // empty array makes every lookup undefined.
  const references = useContextReferences(settingsMenuItems.map((item) => item.testID)) ?? [];
  return (
    <View style={styles.column}>
      {settingsMenuItems.map((item, index) => (
        <SettingsMenuItem
          key={item.testID}
          index={index}
          item={item}
          isActive={item.testID === activeMenuItem}
          spacedOut={item.testID === settingsMenuTestIDs.signOut}
          setActiveMenuItem={setActiveMenuItem}
          settingsMenuReferences={references}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: px(405),
    height: px(1080),
    paddingTop: px(190),
    paddingLeft: px(90),
    paddingBottom: px(130),
    alignItems: 'flex-start',
  },
});
