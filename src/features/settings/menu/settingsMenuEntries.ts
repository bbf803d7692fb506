import { settingsMenuTestIDs, settingsPageTestIDs, type SettingsMenuID } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import type { NativeHandle } from '@/focus/types';

/** The eight entries in the order of their panels in the strip, whichever the menu shows. */
export const availableItems: readonly SettingsMenuID[] = [
  settingsMenuTestIDs.account,
  settingsMenuTestIDs.locations,
  settingsMenuTestIDs.alerts,
  settingsMenuTestIDs.closedCaptioning,
  settingsMenuTestIDs.help,
  settingsMenuTestIDs.privacyLegal,
  settingsMenuTestIDs.privacySettings,
  settingsMenuTestIDs.signOut,
];

export const SETTINGS_PANEL_HEIGHT = 1080;

export function isSettingsMenuID(value: unknown): value is SettingsMenuID {
  return typeof value === 'string' && (availableItems as readonly string[]).includes(value);
}

/** How far, in design px, the strip is moved up to show the entry's panel. */
export function stripOffsetOf(id: SettingsMenuID): number {
  return availableItems.indexOf(id) * SETTINGS_PANEL_HEIGHT;
}

export interface SettingsMenuEntry {
  testID: SettingsMenuID;
  title: string;
  /** With the ". i of n" suffix. */
  accessibilityLabel: string;
  /** With the "click down" suffix on every entry but the last. */
  accessibilityHint: string;
  nextFocus: {
    /** Test id of the panel control Right reaches; none keeps the focus on the entry. */
    right?: string;
    /** The main menu, from the first entry. */
    up?: NativeHandle;
  };
}

export interface SettingsMenuInputs {
  isAuthenticated: boolean;
  screenReaderEnabled: boolean;
  isXfinity: boolean;
  mainMenu: NativeHandle | undefined;
}

type MenuTextKey = keyof typeof settingsMenuTestIDs;

interface EntryRule {
  key: MenuTextKey;
  right: (inputs: SettingsMenuInputs) => string | undefined;
  shown: (inputs: SettingsMenuInputs) => boolean;
}

const always = () => true;
const whileReaderOn = (control: string) => (inputs: SettingsMenuInputs) => (inputs.screenReaderEnabled ? control : undefined);
const fixed = (control: string) => () => control;

const ids = settingsPageTestIDs;
const ENTRY_RULES: readonly EntryRule[] = [
  { key: 'account', right: whileReaderOn(ids.account.settingsAccountInfo), shown: always },
  { key: 'locations', right: fixed(ids.locations.settingsChangeLocationButton), shown: always },
  { key: 'alerts', right: fixed(ids.alerts.settingsAlertsSwitch), shown: always },
  { key: 'closedCaptioning', right: fixed(ids.closedCaptioning.settingsClosedCaptioningSwitch), shown: always },
  { key: 'help', right: whileReaderOn(ids.help.settingsHelp), shown: always },
  { key: 'privacyLegal', right: whileReaderOn(ids.privacyLegal.settingsPrivacyLegal), shown: always },
  {
    key: 'privacySettings',
    right: fixed(ids.privacySettings.settingsPrivacySettingsButton),
    shown: (inputs) => !inputs.isXfinity,
  },
  { key: 'signOut', right: fixed(ids.signOut.settingsSignOutButton), shown: (inputs) => inputs.isAuthenticated },
];

const tPath = 'settingsPage.menu';

/** The menu's entries as shown for the sign-in status, the screen reader and the platform. */
export function buildSettingsMenuEntries(inputs: SettingsMenuInputs): SettingsMenuEntry[] {
  const shown = ENTRY_RULES.filter((rule) => rule.shown(inputs));
  return shown.map((rule, index) => {
    const isLast = index + 1 >= shown.length;
    const right = rule.right(inputs);
    const up = rule.key === 'account' ? inputs.mainMenu : undefined;
    return {
      testID: settingsMenuTestIDs[rule.key],
      title: t(`${tPath}.${rule.key}.label`),
      accessibilityLabel:
        t(`${tPath}.${rule.key}.accessibilityLabel`) + t(`${tPath}.shared.accessibilityLabel`, { index: index + 1, length: shown.length }),
      accessibilityHint: t(`${tPath}.${rule.key}.accessibilityHint`) + (isLast ? '' : t(`${tPath}.shared.accessibilityHint`)),
      nextFocus: { ...(right === undefined ? {} : { right }), ...(up === undefined ? {} : { up }) },
    };
  });
}
