/*
 * Lays out a title and a message beside one button, all worded from the translation texts. It
 * holds no state and does not hide itself: a press only calls onConfirm, and the parent decides
 * what follows.
 */
import { StyleSheet, View } from 'react-native';
import { SKVButton } from '@/components/buttons';
import { px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { settingsPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';

const tPath = 'settingsPage.privacySettings';

/** The notice that the new privacy choices need a restart, with the button that dismisses it. */
export function ConfirmPrivacySettingsBanner({ onConfirm }: { onConfirm: () => void }) {
  // The button asks for the preferred TV focus, so the viewer can confirm without first moving to
  // it, and it opts out of the context reference that SKVButton can otherwise use.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <SKVText fontFamily="black" style={styles.title}>
          {t(`${tPath}.privacySettingsConfirmTitle`)}
        </SKVText>
        <SKVText fontFamily="medium" style={styles.message}>
          {t(`${tPath}.privacySettingsConfirmMessage`)}
        </SKVText>
      </View>
      <SKVButton
        testID={settingsPageTestIDs.privacySettings.settingsPrivacySettingsConfirmButton}
        shouldUseContextReference={false}
        hasTVPreferredFocus
        title={t(`${tPath}.privacySettingsConfirmButton`)}
        accessibilityLabel={t(`${tPath}.privacySettingsConfirmButtonAccessibilityLabel`)}
        accessibilityHint={t(`${tPath}.privacySettingsConfirmButtonAccessibilityHint`)}
        onPress={onConfirm}
      />
    </View>
  );
}

/**
 * Padding counts towards the width: 1250 less 2 * 40 leaves 1170, and the 650 text column leaves
 * 520 for the button.
 */
const styles = StyleSheet.create({
  row: {
    width: px(1250),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: px(15),
    padding: px(40),
    backgroundColor: Theme.blackPearlBlue,
  },
  texts: { width: px(650) },
  title: { fontSize: px(32), color: Theme.whisperWhite },
  message: { fontSize: px(24), color: Theme.whisperWhite, opacity: 0.6, marginTop: px(12) },
});
