/*
 * Lets the viewer retype the name of one saved location, found by id in the list it is given. The
 * typed text lives in local state until Save, which builds a renamed list, hands it to the parent
 * and returns to the list panel; Cancel returns without calling the parent's update. The focus
 * neighbours of the text box and the two buttons come from refs read while drawing, so they need a
 * further drawing after the controls are mounted.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SKVButton } from '@/components/buttons';
import { SKVTextInput } from '@/components/inputs';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { locationsIDs } from '@/core/constants';
import type { SavedLocation } from '@/core/state/userSettings';
import { t } from '@/core/texts/i18n';
import { useContextReference, useFocusEnvironment, type FocusableElement } from '@/focus';
import { drawerKeyboard, drawerKeyboardEdges } from './keyboardSettings';
import { renameLocation } from './locationRules';
import { useRedrawWhen } from './useRedrawWhen';
import { LIST_PANEL, type VisiblePanel } from './visiblePanel';

const tPath = 'locations.editLocationPanel';

export interface EditLocationPanelProps {
  data: readonly SavedLocation[];
  /**
   * With null, no entry is found, the texts are empty and Save just returns to the list.
   */
  locationID: string | null;
  setUpdatedLocations: (list: SavedLocation[]) => void;
  setVisiblePanel: (panel: VisiblePanel) => void;
}

/** Renames a saved location; nothing is written before Save. */
export function EditLocationPanel({ data, locationID, setUpdatedLocations, setVisiblePanel }: EditLocationPanelProps) {
  const { nativeHandleOf } = useFocusEnvironment();
  // An id that is not in the list gives undefined, which the texts below turn into empty ones.
  const entry = data.find((location) => location.id === locationID);
  // An empty stored name falls through as well as a missing one: name '' with cityStateName
  // 'Atlanta, GA' starts the box with 'Atlanta, GA'.
  const initial = entry?.name || entry?.cityStateName || '';
  // The starting text is taken at mount. Later changes to the list can alter the heading but do
  // not overwrite what the viewer has typed.
  const [name, setName] = useState(initial);
  const textBox = useContextReference(locationsIDs.editLocationTextInput);
  const saveButton = useRef<FocusableElement>(null);
  const cancelButton = useRef<FocusableElement>(null);
  // On the first drawing the refs are still empty, so the handles passed as focus neighbours are
  // undefined until the panel is drawn again.
  useRedrawWhen(locationID);
  // Gives undefined for an element that is not mounted, which leaves that direction without a
  // fixed neighbour.
  const handleOf = (element: FocusableElement | null | undefined) => (element ? nativeHandleOf(element) : undefined);

  const save = () => {
    // The name goes on exactly as typed, with no trimming or check for empty text here; any such
    // rule has to come from renameLocation.
    if (locationID !== null) setUpdatedLocations(renameLocation(data, locationID, name));
    // Runs with or without a rename, so Save always leaves the panel.
    setVisiblePanel(LIST_PANEL);
  };

  return (
    <View>
      <SKVText
        variant="regularText60"
        numberOfLines={1}
        testID={locationsIDs.editLocationHeaderText}
        importantForAccessibility="no"
        aria-hidden
      >
        {t(`${tPath}.headingText`, { locationName: initial })}
      </SKVText>
      <SKVText variant="regularText36" fontFamily="light" style={styles.fullName} testID={locationsIDs.editLocationFullName}>
        {entry?.cityStateName ?? ''}
      </SKVText>
      <SKVText
        variant="regularText36"
        style={styles.subHeading}
        testID={locationsIDs.editLocationSubHeadingText}
        importantForAccessibility="no"
        aria-hidden
      >
        {t(`${tPath}.editSubtileText`)}
      </SKVText>
      <SKVTextInput
        ref={textBox}
        testID={locationsIDs.editLocationTextInput}
        value={name}
        onChangeText={setName}
        accessibilityLabel={t(`${tPath}.editAccessibilityLabel`, { locationName: initial, name })}
        accessibilityHint={t(`${tPath}.editAccessibilityHint`)}
        returnKeyType="done"
        nextFocusDown={handleOf(saveButton.current)}
        style={styles.textBox}
        {...drawerKeyboard}
        {...drawerKeyboardEdges}
      />
      <View style={styles.buttons}>
        <SKVButton
          ref={saveButton}
          shouldUseContextReference={false}
          testID={locationsIDs.editLocationSaveButton}
          title={t(`${tPath}.saveButtonText`)}
          accessibilityLabel={t(`${tPath}.saveButtonAccessibilityLabel`, { initial, name })}
          accessibilityHint={t(`${tPath}.saveButtonAccessibilityHint`)}
          nextFocusUp={handleOf(textBox?.current)}
          nextFocusRight={handleOf(cancelButton.current)}
          onPress={save}
        />
        <SKVButton
          ref={cancelButton}
          shouldUseContextReference={false}
          testID={locationsIDs.editLocationCancelButton}
          title={t(`${tPath}.cancelButtonText`)}
          accessibilityLabel={t(`${tPath}.cancelButtonAccessibilityLabel`)}
          accessibilityHint={t(`${tPath}.cancelButtonAccessibilityHint`)}
          nextFocusUp={handleOf(textBox?.current)}
          nextFocusLeft={handleOf(saveButton.current)}
          style={styles.secondButton}
          onPress={() => setVisiblePanel(LIST_PANEL)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fullName: { opacity: 0.7, marginTop: px(10) },
  subHeading: { marginTop: px(40) },
  textBox: { width: px(926), marginTop: px(16) },
  buttons: { flexDirection: 'row', marginTop: px(30) },
  secondButton: { marginLeft: px(8) },
});
