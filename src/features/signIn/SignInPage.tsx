/*
 * Offers two ways in side by side. The left half has a button that opens the account sign-in, by
 * e-mail or device code depending on the platform. The right half runs the TV provider sign-in in
 * place: useCableAuth supplies a code and its expiry, CodeBlock counts it down, and getNewCode
 * replaces it on expiry or on request. The two buttons point at each other for left and right, and
 * both tell remember when they gain the focus.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { assets } from '@/assets/assets';
import { SKVButton } from '@/components/buttons';
import { SKVRadialGradient } from '@/components/decorations';
import { px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { apiConfig } from '@/core/config/apiConfig';
import { signInPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { useNodeHandle } from '@/focus/registries/useNodeHandle';
import type { FocusableElement } from '@/focus/types';
import { useAppScreen } from '@/services/analytics/useAppScreen';
import { accountSignInRoute } from './accountRoute';
import { getAuthSubtitle, getAuthTitle } from './authTitles';
import { CodeBlock } from './CodeBlock';
import { SignInQRCode } from './SignInQRCode';
import { useCableAuth } from './useCableAuth';
import { useSignInFocus } from './useSignInFocus';
import { useVizioEmailSignIn } from './useVizioEmailSignIn';

/** The first signed-out page: sign in with an account on the left, through a TV provider on the right. */
export function SignInPage() {
  useAppScreen('Signin Page');
  const navigation = useNavigation();
  // Has an effect on Vizio alone: accountSignInRoute combines it with the platform check, so other
  // devices get the same page whatever its value. On Vizio, false leads to the device code page
  // and true to the e-mail page.
  const vizioOffersEmail = useVizioEmailSignIn();
  // getNewCode goes to CodeBlock as the expiry action and is one of its effect's dependencies. It
  // should therefore stay the same function between renders, or each render of this page would
  // start the interval afresh.
  const { newCode, expiresAt, getNewCode } = useCableAuth();
  const accountButton = useRef<FocusableElement>(null);
  const newCodeButton = useRef<FocusableElement>(null);
  // The handles let each button name the other as its sideways neighbour: right from the account
  // button reaches the new code button, and left leads back.
  const accountHandle = useNodeHandle(accountButton);
  const newCodeHandle = useNodeHandle(newCodeButton);
  // The focus starts on the account button, so the provider half takes one press to the right to
  // reach.
  const { remember } = useSignInFocus(accountButton);
  // Used for both the printed address and the QR code, so the two cannot differ. The code itself
  // is not part of the address, which means a viewer who scans it still needs the code shown
  // beneath.
  const activationAddress = apiConfig.ADOBE_TVE_ACTIVATE_URL;

  // The account route is worked out when the button is pressed, from the latest render's
  // vizioOffersEmail, so an answer that comes after the page first appears still counts. The type
  // is passed as 'signin' for either destination. The new code button calls the same function as
  // the countdown's end, so asking early and letting the code run out take the same path.
  return (
    <SKVRadialGradient testID={signInPageTestIDs.signInPage}>
      <View style={styles.row}>
        <View style={styles.accountSide}>
          <Image source={assets.skvLogo} style={styles.logo} />
          <SKVText variant="boldText54">{t('signIn.paidTitle')}</SKVText>
          <SKVText variant="regularText36" style={styles.subtitle}>
            {t('signIn.paidSubtitle')}
          </SKVText>
          <SKVButton
            testID={signInPageTestIDs.accountButton}
            ref={accountButton}
            shouldUseContextReference={false}
            title={t('signIn.signInTitle')}
            width={348}
            height={78}
            style={styles.accountButton}
            accessibilityLabel={t('signIn.paidButtonLabel')}
            accessibilityHint={t('signIn.paidButtonHint')}
            accessibilityLiveRegion="none"
            nextFocusRight={newCodeHandle}
            onFocus={() => remember(accountButton)}
            onPress={() => navigation.navigate(accountSignInRoute(vizioOffersEmail), { type: 'signin' })}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.cableSide}>
          <SignInQRCode testID={signInPageTestIDs.cableQRCode} value={activationAddress} size={300} />
          <SKVText variant="boldText54" style={styles.cableTitle}>
            {getAuthTitle('cable')}
          </SKVText>
          <SKVText variant="regularText36" style={styles.subtitle}>
            {getAuthSubtitle('cable')}
          </SKVText>
          <SKVText testID={signInPageTestIDs.cableActivationAddress} variant="boldText48" style={styles.address}>
            {activationAddress}
          </SKVText>
          <CodeBlock code={newCode} expiresAt={expiresAt} onExpire={getNewCode} />
          <SKVButton
            testID={signInPageTestIDs.newCableCodeButton}
            ref={newCodeButton}
            shouldUseContextReference={false}
            title={t('signIn.newCodeButtonTitle')}
            width={348}
            height={78}
            style={styles.newCodeButton}
            accessibilityLabel={t('signIn.newCodeButtonLabel', { code: newCode })}
            accessibilityHint={t('signIn.newCodeButtonHint')}
            accessibilityLiveRegion="none"
            nextFocusLeft={accountHandle}
            onFocus={() => remember(newCodeButton)}
            onPress={() => void getNewCode()}
          />
        </View>
      </View>
    </SKVRadialGradient>
  );
}

/**
 * Both halves have flex 1 and share the width left beside the 4-unit divider equally; the row's
 * vertical margin also shortens the divider, which stretches to the row's height.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', marginVertical: px(80) },
  accountSide: { flex: 1, paddingHorizontal: px(120), justifyContent: 'center' },
  logo: { width: px(150), height: px(150), marginBottom: px(150) },
  subtitle: { opacity: 0.7 },
  accountButton: { marginTop: px(40) },
  divider: { width: px(4), backgroundColor: Theme.lightBlue },
  cableSide: { flex: 1, paddingHorizontal: px(80), justifyContent: 'center' },
  cableTitle: { marginTop: px(24) },
  address: { color: Theme.lightBlue, marginTop: px(16) },
  newCodeButton: { marginTop: px(24) },
});
