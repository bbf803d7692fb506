import { StyleSheet, View } from 'react-native';
import { px } from '@/components/theme';
import { settingsMenuTestIDs, settingsPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { AddressQRCode, InfoBlock, type InfoLine } from './InfoBlock';

const tPath = 'settingsPage.help';
const ids = settingsPageTestIDs.help;

function helpLines(): InfoLine[] {
  return [
    { text: t(`${tPath}.assistanceText`), testID: ids.settingsHelpIssueText, spaceAbove: 0 },
    {
      text: t(`${tPath}.assistanceEmail`),
      spoken: t(`${tPath}.assistanceAccessibleEmail`),
      testID: ids.settingsHelpIssueEmail,
      spaceAbove: 6,
      style: styles.address,
    },
    { text: t(`${tPath}.feedbackText`), testID: ids.settingsHelpSuggestionText, spaceAbove: 50 },
    {
      text: t(`${tPath}.feedbackEmail`),
      spoken: t(`${tPath}.feedbackAccessibleEmail`),
      testID: ids.settingsHelpSuggestionEmail,
      spaceAbove: 6,
      style: styles.address,
    },
    { text: t(`${tPath}.faqsText`), testID: ids.settingsHelpFaqsText, spaceAbove: 50 },
    {
      text: t(`${tPath}.faqsUrl`),
      spoken: t(`${tPath}.faqsAccessibleUrl`),
      testID: ids.settingsHelpFaqsUrl,
      spaceAbove: 6,
      style: styles.address,
    },
  ];
}

/** Where to write for help or with ideas, and the help page with its QR code. */
export function SettingsHelp() {
  return (
    <View style={styles.panel}>
      <InfoBlock testID={ids.settingsHelp} menuEntry={settingsMenuTestIDs.help} lines={helpLines()}>
        <AddressQRCode address={t(`${tPath}.faqsUrl`)} testID={ids.settingsHelpQR} spaceAbove={52} />
      </InfoBlock>
    </View>
  );
}

const styles = StyleSheet.create({
  // The first sentence wraps to two lines inside the blocks' edge; the block starts 8 higher so
  // that its QR code still ends inside the panel.
  panel: { alignItems: 'flex-start', paddingTop: px(253) },
  address: { fontSize: px(42), lineHeight: px(55) },
});
