/*
 * Shows a modal in which the viewer edits a draft of the consent choices. PreferenceCenter owns
 * the modal and the back key, CenterPanel holds the draft and the focus, and CategoryRow draws one
 * category. Toggles change only the draft; Save passes it to onSave, while cancelling calls
 * onCancel without it. The component never closes itself: the parent has to set visible to false
 * after either callback.
 */
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SKVButton } from '@/components/buttons';
import { px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { settingsPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { BackHandlerPriority, useBackHandler, useFocusEnvironment, useWebTrapFocusHandler, type FocusableElement } from '@/focus';
import { SettingsSwitch } from '../sections/SettingsSwitch';
import { CONSENT_CATEGORY_IDS, ConsentCategories, type ConsentCategoryId } from '@/platform/consent/consentPlatformTypes';

const tPath = 'settingsPage.preferenceCenter';
const ids = settingsPageTestIDs.preferenceCenter;

/**
 * One boolean for every category, including the one that has no switch.
 */
export type CategoryChoices = Record<ConsentCategoryId, boolean>;

export interface PreferenceCenterProps {
  visible: boolean;
  /** The choices the centre opens with. */
  choices: CategoryChoices;
  onSave: (choices: CategoryChoices) => void;
  /** The back key: nothing is saved. */
  onCancel: () => void;
  /** The centre's layer has gone; until then it keeps the focus inside. */
  onDismissed?: () => void;
}

/**
 * The same id marks a category's switch or, for the category that can't be changed, its text.
 */
const categorySwitchID = (id: ConsentCategoryId): string => `${ids.categorySwitchPrefix}${id}`;

/** The first category the viewer can change; it takes the focus when the centre opens. */
const FIRST_CHOICE = ConsentCategories.Performance;

/**
 * Traps all four directions, so that arrow keys can't move the focus to the page behind the modal.
 */
const ALL_DIRECTIONS = { trapFocusUp: true, trapFocusDown: true, trapFocusLeft: true, trapFocusRight: true } as const;

/**
 * The row holds no state: value comes from the panel's draft, and onToggle asks the panel to flip
 * it. switchRef is given only to the row that takes the first focus.
 */
interface CategoryRowProps {
  id: ConsentCategoryId;
  value: boolean;
  onToggle: () => void;
  switchRef?: Ref<FocusableElement>;
}

function CategoryRow({ id, value, onToggle, switchRef }: CategoryRowProps) {
  const name = t(`${tPath}.categories.${id}`);
  // Strictly necessary gets a text in place of a switch, so it can't be toggled or focused here.
  // Its value stays in the draft as it arrived and is passed on with the rest by Save.
  const fixedOn = id === ConsentCategories.StrictlyNecessary;
  return (
    <View style={styles.row}>
      <SKVText variant="regularText36">{name}</SKVText>
      {fixedOn ? (
        <SKVText variant="regularText30Transparent" testID={categorySwitchID(id)}>
          {t(`${tPath}.alwaysActive`)}
        </SKVText>
      ) : (
        <SettingsSwitch
          ref={switchRef}
          testID={categorySwitchID(id)}
          value={value}
          onValueChange={onToggle}
          activeText={t(`${tPath}.switchActiveText`)}
          inActiveText={t(`${tPath}.switchInactiveText`)}
          accessibilityRole="switch"
          accessibilityState={{ checked: value }}
          accessibilityLabel={t(`${tPath}.switchAccessibilityLabel`, {
            category: name,
            state: t(`${tPath}.${value ? 'switchStateOn' : 'switchStateOff'}`),
          })}
          accessibilityHint={t(`${tPath}.switchAccessibilityHint`)}
        />
      )}
    </View>
  );
}

/**
 * Mounted only while the centre is visible. Each opening therefore starts a new draft from the
 * choices given at that moment, and closing discards whatever was not saved.
 */
function CenterPanel({ choices, onSave }: Pick<PreferenceCenterProps, 'choices' | 'onSave'>) {
  // Read on mount only: new choices arriving while the panel is open don't replace the draft. A
  // toggle copies the draft and flips one key, so a false Performance becomes true and the other
  // categories keep their values.
  const [draft, setDraft] = useState(choices);
  const panel = useRef<FocusableElement>(null);
  const firstSwitch = useRef<FocusableElement>(null);
  const { focusNow } = useFocusEnvironment();
  useWebTrapFocusHandler(panel, ALL_DIRECTIONS);
  // Runs after the panel has been drawn, when firstSwitch already points at the Performance
  // switch.
  useEffect(() => focusNow(firstSwitch), [focusNow]);

  return (
    <View ref={panel} style={styles.panel} testID={ids.panel}>
      <SKVText variant="boldText48">{t(`${tPath}.title`)}</SKVText>
      <SKVText variant="regularText30Transparent" style={styles.description}>
        {t(`${tPath}.description`)}
      </SKVText>
      {CONSENT_CATEGORY_IDS.map((id) => (
        <CategoryRow
          key={id}
          id={id}
          value={draft[id]}
          switchRef={id === FIRST_CHOICE ? firstSwitch : undefined}
          onToggle={() => setDraft((held) => ({ ...held, [id]: !held[id] }))}
        />
      ))}
      <SKVButton
        testID={ids.saveButton}
        shouldUseContextReference={false}
        style={styles.save}
        title={t(`${tPath}.saveButton`)}
        accessibilityLabel={t(`${tPath}.saveAccessibilityLabel`)}
        accessibilityHint={t(`${tPath}.saveAccessibilityHint`)}
        onPress={() => onSave(draft)}
      />
    </View>
  );
}

/**
 * The web builds' consent preference centre: one switch per category (strictly necessary stays
 * on), Save to keep the choices, the back key to leave them as they were.
 */
export function PreferenceCenter({ visible, choices, onSave, onCancel, onDismissed }: PreferenceCenterProps) {
  // Registered at side drawer priority. useCallback keeps the handler the same until visible or
  // onCancel changes.
  useBackHandler(
    useCallback(() => {
      // The hook also runs while the centre is hidden, so the handler must then answer false and
      // leave onCancel alone; otherwise it would claim back presses meant for the page.
      if (!visible) return false;
      onCancel();
      return true;
    }, [visible, onCancel]),
    BackHandlerPriority.sideDrawer,
  );
  // The Modal stays rendered when hidden and only its content goes, which lets it report its
  // dismissal through onDismiss. Its own close request takes the same path as the back key.
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onCancel}
      onDismiss={onDismissed}
      accessibilityLabel={t(`${tPath}.accessibilityLabel`)}
    >
      <View style={styles.screen}>{visible ? <CenterPanel choices={choices} onSave={onSave} /> : null}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    width: Theme.appWidth,
    height: Theme.appHeight,
    backgroundColor: Theme.withOpacity(Theme.black, 0.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: px(1100),
    padding: px(60),
    borderRadius: px(15),
    // The settings page's own blue, on which the switches' dark focused track stands out as it does there.
    backgroundColor: Theme.darkCeruleanBlue,
  },
  description: { marginTop: px(16), marginBottom: px(24), lineHeight: px(40) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: px(100) },
  save: { marginTop: px(40), alignSelf: 'center' },
});
