/*
 * Picks one of three views from the sign-in type in the app settings: a paid account, a TV
 * provider, or a notice for any other value. The first two share a block that the screen reader
 * reads as one sentence and that ties focus to the account entry of the menu. E-mail and provider
 * name come from the user record, so a change in either store redraws the section.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { px } from '@/components/theme';
import { SKVAccessibleContent } from '@/components/tiles';
import { SKVText } from '@/components/typography';
import { settingsMenuTestIDs, settingsPageTestIDs } from '@/core/constants';
import { appSettings } from '@/core/state/appSettings';
import { userSettingsState } from '@/core/state/userSettings';
import { t } from '@/core/texts/i18n';
import { useContextNodeHandle, useContextReference } from '@/focus';
import { sectionStyles } from './sectionLayout';

const tPath = 'settingsPage.account';

/**
 * Wraps the content in a single spoken stop. The menu entry is passed in two forms: the reference
 * says where focus goes while the reader is off, the handle where Left leads. The top padding
 * differs by caller because the two contents have different heights.
 */
function AccountBlock({ top, accessibilityLabel, children }: { top: number; accessibilityLabel: string; children: ReactNode }) {
  const entry = useContextReference(settingsMenuTestIDs.account);
  const entryHandle = useContextNodeHandle(settingsMenuTestIDs.account);
  return (
    <View style={{ paddingTop: px(top) }}>
      <SKVAccessibleContent
        testID={settingsPageTestIDs.account.settingsAccountInfo}
        accessibilityLabel={accessibilityLabel}
        disabledScreenreaderFocus={entry}
        nextFocusLeft={entryHandle}
      >
        {children}
      </SKVAccessibleContent>
    </View>
  );
}

/** How the viewer is signed in: the account's e-mail, the TV provider, or a wait notice. */
export function SettingsAccount() {
  // Both stores are read before the branches below, since hooks have to run in the same order at
  // every drawing.
  const { authType } = useAtomValue(appSettings);
  const { email, cableProviderName } = useAtomValue(userSettingsState);

  if (authType === 'paid') {
    // In the spoken text the label and the e-mail are joined with nothing between them, so any
    // pause has to come from the translated label. The provider branch puts a full stop and a
    // space there itself.
    const label = t(`${tPath}.account`);
    return (
      <AccountBlock top={318} accessibilityLabel={`${label}${email}`}>
        <View style={sectionStyles.row} accessible={false}>
          <SKVText variant="boldText30">{label}</SKVText>
          <SKVText variant="regularText30">{email}</SKVText>
        </View>
      </AccountBlock>
    );
  }
  if (authType === 'cable') {
    const sentence = t(`${tPath}.cableAccountText`);
    return (
      <AccountBlock top={311} accessibilityLabel={`${sentence}. ${cableProviderName}`}>
        <View accessible={false}>
          <SKVText variant="regularText36">{sentence}</SKVText>
          <SKVText variant="regularText42Transparent" style={styles.providerName}>
            {cableProviderName}
          </SKVText>
        </View>
      </AccountBlock>
    );
  }
  // Plain text without the accessible block, so this view sets no focus target and no Left
  // neighbour.
  return (
    <View style={sectionStyles.panel}>
      <SKVText variant="regularText36">{t(`${tPath}.preparation`)}</SKVText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Keeps an empty provider name on its own line.
  providerName: { minHeight: px(55) },
});
