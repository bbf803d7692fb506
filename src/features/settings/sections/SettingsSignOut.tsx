/*
 * Offers one button that starts the sign-out without asking for confirmation. The press does not
 * wait for the result, and a rejection is swallowed there, so it neither surfaces as an unhandled
 * rejection nor shows a message in this panel.
 */
import { View } from 'react-native';
import { SKVButton } from '@/components/buttons';
import { SKVText } from '@/components/typography';
import { settingsMenuTestIDs, settingsPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { useContextNodeHandle } from '@/focus';
import { useSignOut } from '@/features/signIn';
import { sectionStyles } from './sectionLayout';

const tPath = 'settingsPage.signOut';
const ids = settingsPageTestIDs.signOut;

/** Signs out at once; a failed sign-out leaves the viewer signed in and the button ready again. */
export function SettingsSignOut() {
  const { signOut } = useSignOut();
  // Makes Left from the button lead to this section's own menu entry.
  const entryHandle = useContextNodeHandle(settingsMenuTestIDs.signOut);
  return (
    <View style={sectionStyles.panel}>
      <SKVText variant="regularText36" testID={ids.settingsSignOutText} style={sectionStyles.sentenceAboveControl}>
        {t(`${tPath}.signOutText`)}
      </SKVText>
      <SKVButton
        testID={ids.settingsSignOutButton}
        title={t(`${tPath}.signOutButtonLabel`)}
        accessibilityLabel={t(`${tPath}.signOutAccessibilityLabel`)}
        accessibilityHint={t(`${tPath}.signOutAccessibilityHint`)}
        nextFocusLeft={entryHandle}
        onPress={() => void signOut().catch(() => undefined)}
      />
    </View>
  );
}
