import { Image, StyleSheet } from 'react-native';
import { useAtomValue } from 'jotai';
import { px } from '@/components/theme';
import { menuTestIDs } from '@/core/constants';
import { userSettingsState } from '@/core/state/userSettings';
import { t } from '@/core/texts/i18n';
import { SKVPlatform } from '@/platform/platform';
import xfinityLogo from './xfinityLogo.svg';

/** The TV provider whose sign-in shows its logo in the menu. */
const XFINITY_PROVIDER_ID = 'Comcast_SSO';

const source = { uri: xfinityLogo };

export interface CableProviderLogoProps {
  /** Development builds leave room for the debug item. */
  withDebugItem: boolean;
}

/** The cable provider's logo after the items: on the X1 platform, or for a viewer signed in through that provider. */
export function CableProviderLogo({ withDebugItem }: CableProviderLogoProps) {
  const { cableProviderId } = useAtomValue(userSettingsState);
  if (!SKVPlatform.isXfinity && cableProviderId !== XFINITY_PROVIDER_ID) return null;
  return (
    <Image
      testID={menuTestIDs.xfinityLogo}
      source={source}
      accessibilityLabel={t('mainMenu.xfinityLabel')}
      accessibilityHint={t('mainMenu.xfinityHint')}
      style={[styles.logo, { marginLeft: px(withDebugItem ? 800 : 950) }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: px(100), height: px(50), marginTop: px(60) },
});
