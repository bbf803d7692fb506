/*
 * Fills the shared information block with a sentence, the legal page's address and a QR code of
 * the same address. Text and code read the same translation key, so they cannot drift apart.
 */
import { StyleSheet, View } from 'react-native';
import { px } from '@/components/theme';
import { settingsMenuTestIDs, settingsPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { AddressQRCode, InfoBlock, type InfoLine } from './InfoBlock';
import { sectionStyles } from './sectionLayout';

const tPath = 'settingsPage.privacyLegal';
const ids = settingsPageTestIDs.privacyLegal;

/**
 * A function rather than a constant, so the texts are looked up at each drawing and the styles
 * declared at the end of the module exist by then. Giving a line a spoken form is what makes the
 * block draw it as an address.
 */
function legalLines(): InfoLine[] {
  return [
    { text: t(`${tPath}.legalInfoText`), testID: ids.settingsPrivacyLegalInfoText, spaceAbove: 0 },
    {
      text: t(`${tPath}.legalInfoUrl`),
      spoken: t(`${tPath}.legalInfoAccessibleUrl`),
      testID: ids.settingsPrivacyLegalInfoUrl,
      spaceAbove: 6,
      style: styles.address,
    },
  ];
}

/** The legal page's address and its QR code. */
export function SettingsPrivacyLegal() {
  return (
    <View style={sectionStyles.panel}>
      <InfoBlock testID={ids.settingsPrivacyLegal} menuEntry={settingsMenuTestIDs.privacyLegal} lines={legalLines()}>
        <AddressQRCode address={t(`${tPath}.legalInfoUrl`)} spaceAbove={250} />
      </InfoBlock>
    </View>
  );
}

const styles = StyleSheet.create({
  address: { lineHeight: px(62) },
});
