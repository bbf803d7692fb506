/*
 * Draws the no-network message as one centred column: two images, then a title and two lines of
 * text, on a radial gradient. It takes no props and holds no state, so the plain page and the web
 * cover can both draw it as it is.
 */
import { Image, View } from 'react-native';
import { assets } from '@/assets/assets';
import { SKVRadialGradient } from '@/components/decorations';
import { SKVText } from '@/components/typography';
import { errorPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { styles } from './styles';
import { tPath } from './tPath';

/** What the no-network page shows: nothing in it can take the focus. */
export function NoNetworkContent() {
  // The test ID sits on the gradient, so it is found whichever page draws this content.
  return (
    <SKVRadialGradient testID={errorPageTestIDs.noNetworkErrorPage}>
      <View style={styles.column}>
        <Image source={assets.skvLogo} style={styles.logo} />
        <Image source={assets.errorSymbol} style={styles.symbol} />
        <SKVText variant="mediumText44" style={styles.title}>
          {t(`${tPath}.title`)}
        </SKVText>
        <SKVText variant="regularText24" style={styles.message}>
          {t(`${tPath}.noInternetMessage`)}
        </SKVText>
        <SKVText variant="regularText20" style={styles.support}>
          {t(`${tPath}.alternativeActionsMessage`)}
        </SKVText>
      </View>
    </SKVRadialGradient>
  );
}
