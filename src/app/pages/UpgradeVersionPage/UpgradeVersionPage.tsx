/*
 * Shows a picture, a message from the configuration and one button, with the focus starting on the
 * button. The message comes from apiConfig while the button's label comes from the app's own
 * texts, so the button keeps its label when no message is configured.
 */
import { Image, View } from 'react-native';
import { assets } from '@/assets/assets';
import { SKVButton } from '@/components/buttons';
import { SKVText } from '@/components/typography';
import { apiConfig } from '@/core/config/apiConfig';
import { upgradeVersionPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { SKVPage } from '@/components/page';
import { redirectToPlayStore } from '@/app/upgrade/forceUpgrade';
import { useAppScreen } from '@/services/analytics/useAppScreen';
import { styles } from './styles';
import { tPath } from './tPath';

/**
 * These are the test IDs given to the button and the text below, so a renamed ID has to change in
 * both places. Kept outside the component, the array is the same object at every render.
 */
const childIds = [upgradeVersionPageTestIDs.upgradeVersionButton, upgradeVersionPageTestIDs.upgradeVersionText];

/** The only page of a run whose version is below the configured minimum: a button to the store. */
export function UpgradeVersionPage() {
  useAppScreen('Upgrade Version Page');
  // Without an upgrade_status this is undefined, and a value that is not a string is drawn as an
  // empty text.
  const message = apiConfig.upgrade_status?.force_upgrade_message;
  return (
    <SKVPage
      pageID={upgradeVersionPageTestIDs.upgradeVersionPage}
      childIds={childIds}
      firstFocus={upgradeVersionPageTestIDs.upgradeVersionButton}
    >
      <View style={styles.page}>
        <View style={styles.content}>
          <Image source={assets.sadCloud} style={styles.image} />
          <SKVText variant="regularText36" style={styles.message} testID={upgradeVersionPageTestIDs.upgradeVersionText}>
            {typeof message === 'string' ? message : ''}
          </SKVText>
          <SKVButton
            title={t(`${tPath}.upgradeVersionButton`)}
            testID={upgradeVersionPageTestIDs.upgradeVersionButton}
            onPress={() => void redirectToPlayStore()}
          />
        </View>
      </View>
    </SKVPage>
  );
}
