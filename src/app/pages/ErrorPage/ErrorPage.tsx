/*
 * Shows what went wrong, with texts taken from the route's parameters, and returns to the previous
 * page through its single button. errorPageTexts turns the parameters into message, button title
 * and hint; the other texts are fixed entries under tPath. The only state is the button's claim to
 * the first focus.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { assets } from '@/assets/assets';
import { SKVButton } from '@/components/buttons';
import { SKVRadialGradient } from '@/components/decorations';
import { SKVText } from '@/components/typography';
import { errorPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { navigationService } from '@/services/navigation/navigationService';
import { errorPageTexts } from './errorPageTexts';
import { styles } from './styles';
import { tPath } from './tPath';

export const ERROR_PAGE_BUTTON_ID = 'error_page_button';

/** Where a failed sign-in step lands: what went wrong, one button back, and where to find help. */
export function ErrorPage() {
  const { params } = useRoute();
  // The parameters are passed on as unknown values because errorPageTexts checks each one itself;
  // opening the page without any is allowed and gives the default texts.
  const { message, buttonTitle, hint } = errorPageTexts(params as Readonly<Record<string, unknown>> | undefined);
  // True for the first render, so the button asks for the focus. Its onFocus clears the flag and
  // nothing sets it again, so later renders make no new claim.
  const [wantsFocus, setWantsFocus] = useState(true);
  return (
    <SKVRadialGradient testID={errorPageTestIDs.errorPage}>
      <View style={styles.column}>
        <Image source={assets.skvLogo} style={styles.logo} />
        <Image source={assets.errorSymbol} style={styles.symbol} />
        <SKVText variant="mediumText44" style={styles.title}>
          {t(`${tPath}.title`)}
        </SKVText>
        <SKVText variant="regularText24" style={styles.message}>
          {message}
        </SKVText>
        <SKVButton
          testID={ERROR_PAGE_BUTTON_ID}
          title={buttonTitle}
          width={540}
          height={70}
          style={styles.button}
          styleFocused={styles.buttonFocused}
          textStyle={styles.buttonText}
          textFocusStyle={[styles.buttonText, styles.buttonTextFocused]}
          accessibilityLabel={t(`${tPath}.accessibilityLabel`)}
          accessibilityHint={hint}
          shouldUseContextReference={false}
          hasTVPreferredFocus={wantsFocus}
          onFocus={() => setWantsFocus(false)}
          onPress={() => navigationService.goBack()}
        />
        <SKVText variant="regularText20" style={styles.assistance}>
          {t(`${tPath}.assistanceText`)}
        </SKVText>
      </View>
    </SKVRadialGradient>
  );
}
