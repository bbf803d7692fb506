/*
 * Pins down which settings entries appear for each mix of sign-in status and platform, what they
 * announce, and where Up and Right lead from them. The first suite builds entries from variations
 * of one signed-in input and compares them with the fixed panel order. The second covers the strip
 * offsets and the id check, which depend on that fixed order and not on the entries currently
 * shown.
 */
import { settingsMenuTestIDs as ids } from '@/core/constants';
import { availableItems, buildSettingsMenuEntries, isSettingsMenuID, stripOffsetOf, type SettingsMenuInputs } from './settingsMenuEntries';

/**
 * The fullest menu: all eight entries. The other cases override single fields of it; 7 is an
 * arbitrary handle, recognisable when it comes back as the first entry's Up target.
 */
const signedIn: SettingsMenuInputs = { isAuthenticated: true, screenReaderEnabled: false, isXfinity: false, mainMenu: 7 };

describe('buildSettingsMenuEntries', () => {
  it.each([
    ['signed in', signedIn, Object.values(ids)],
    ['signed out', { ...signedIn, isAuthenticated: false }, availableItems.filter((id) => id !== ids.signOut)],
    ['X1, signed in', { ...signedIn, isXfinity: true }, availableItems.filter((id) => id !== ids.privacySettings)],
    [
      'X1, signed out',
      { ...signedIn, isXfinity: true, isAuthenticated: false },
      availableItems.filter((id) => id !== ids.privacySettings && id !== ids.signOut),
    ],
  ])('%s: shows its entries in panel order, counted among themselves', (_case, inputs, expected) => {
    const entries = buildSettingsMenuEntries(inputs);
    expect(entries.map((entry) => entry.testID)).toEqual(expected);
    entries.forEach((entry, index) => {
      // Numbering follows the filtered list. On X1 while signed out six entries remain, so the
      // last one says "6 of 6", not "8 of 8".
      expect(entry.accessibilityLabel.endsWith(`. ${index + 1} of ${expected.length} settings menu options`)).toBe(true);
      // True for every entry but the last, which has nothing below it.
      expect(entry.accessibilityHint.endsWith('. Click down for more settings')).toBe(index < expected.length - 1);
    });
  });

  it('speaks the first and last entries in full', () => {
    const entries = buildSettingsMenuEntries(signedIn);
    expect(entries[0]).toMatchObject({
      title: 'Account',
      accessibilityLabel: 'Settings for your Account Details. 1 of 8 settings menu options',
      accessibilityHint: 'Click right for more information. Click down for more settings',
      nextFocus: { up: 7 },
    });
    expect(entries[7]).toMatchObject({
      accessibilityHint: 'Click right to sign out',
      nextFocus: { right: 'settings_page_sign_out_button' },
    });
  });

  it.each([
    [
      false,
      [
        undefined,
        'settings_page_change_locations_button',
        'settings_page_alerts_switch',
        'settings_page_closed_captioning_switch',
        undefined,
        undefined,
        'settings_page_privacy_settings_button',
        'settings_page_sign_out_button',
      ],
    ],
    [
      true,
      [
        'settings_page_account_section',
        'settings_page_change_locations_button',
        'settings_page_alerts_switch',
        'settings_page_closed_captioning_switch',
        'settings_page_help_section',
        'settings_page_privacy_legal_section',
        'settings_page_privacy_settings_button',
        'settings_page_sign_out_button',
      ],
    ],
  ])('screen reader %s: Right reaches the information blocks only while it is on', (screenReaderEnabled, rights) => {
    const entries = buildSettingsMenuEntries({ ...signedIn, screenReaderEnabled });
    expect(entries.map((entry) => entry.nextFocus.right)).toEqual(rights);
    // Only the first entry leads up to the main menu; the others must leave Up undefined.
    expect(entries.slice(1).every((entry) => entry.nextFocus.up === undefined)).toBe(true);
  });
});

describe('stripOffsetOf', () => {
  it('places each panel by its position among all eight, whatever the menu shows', () => {
    // Each step is one panel height of 1080. Sign out has index 7, so its offset is 7 * 1080 =
    // 7560 even when privacy settings is missing from the menu.
    expect(availableItems.map(stripOffsetOf)).toEqual([0, 1080, 2160, 3240, 4320, 5400, 6480, 7560]);
  });

  it.each([
    ['settings_menu_locations', true],
    ['settings_menu_debug', false],
    [undefined, false],
  ])('knows %s as an entry: %s', (value, known) => {
    expect(isSettingsMenuID(value)).toBe(known);
  });
});
