/*
 * Draws the manage-locations panel and turns its presses into panel changes. Delete, make home and
 * watch go through to the owner's callbacks with the row index, while add and edit set the visible
 * panel, edit carrying the location's id. Focus is wired both ways between the add button and the
 * list, and a shared ref lets the button make the list forget which row was last focused.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SKVButton } from '@/components/buttons';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { locationsIDs } from '@/core/constants';
import type { SavedLocation } from '@/core/state/userSettings';
import { t } from '@/core/texts/i18n';
import { useContextNodeHandle, useNodeHandle, type FocusableElement } from '@/focus';
import { UserLocationsList } from './UserLocationsList';
import type { VisiblePanel } from './visiblePanel';

const tPath = 'locations.listPanel';

export interface LocationsListPanelProps {
  data: readonly SavedLocation[];
  /**
   * The index is a position in data as currently drawn, not a location id.
   */
  deleteLocation: (index: number) => void;
  setDefault: (index: number) => void;
  setWatching: (index: number) => void;
  setVisiblePanel: (panel: VisiblePanel) => void;
}

/** The heading, the add button and the saved locations. */
export function LocationsListPanel({ data, deleteLocation, setDefault, setWatching, setVisiblePanel }: LocationsListPanelProps) {
  const addButton = useRef<FocusableElement>(null);
  const addButtonHandle = useNodeHandle(addButton);
  // Belongs to the list's focus handle rather than to a row, so the row is picked at the moment
  // the focus arrives.
  const listHandle = useContextNodeHandle(locationsIDs.userLocationsList);
  // The list fills this while it renders; until then it is null, hence the optional call. Once the
  // add button has had the focus, going down enters the list at row 0 instead of the row left
  // earlier.
  const rememberedRowReset = useRef<(() => void) | null>(null);
  return (
    <View>
      <SKVText variant="regularText60" testID={locationsIDs.headingText}>
        {t(`${tPath}.manageLocationsHeadingText`)}
      </SKVText>
      <SKVButton
        ref={addButton}
        shouldUseContextReference={false}
        testID=""
        title={t(`${tPath}.manageLocationAddLocationButtonText`)}
        accessibilityLabel={t(`${tPath}.addLocationButtonAccessibilityLabel`)}
        accessibilityHint={t(`${tPath}.addLocationButtonAccessibilityHint`)}
        nextFocusDown={listHandle}
        style={styles.addButton}
        onFocus={() => rememberedRowReset.current?.()}
        onPress={() => setVisiblePanel({ key: 'add', locationId: null })}
      />
      <SKVText
        variant="regularText36"
        testID={locationsIDs.citiesListHeadingText}
        style={styles.subHeading}
        importantForAccessibility="no"
        aria-hidden
      >
        {t(`${tPath}.manageLocationsListHeading`)}
      </SKVText>
      <UserLocationsList
        data={data}
        addButton={addButtonHandle}
        deleteLocation={deleteLocation}
        setDefault={setDefault}
        setWatching={setWatching}
        editLocation={(id) => setVisiblePanel({ key: 'edit', locationId: id })}
        rememberedRowReset={rememberedRowReset}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  addButton: { marginTop: px(30) },
  subHeading: { marginTop: px(40), marginBottom: px(20) },
});
