/*
 * Shows a user code in two forms for use on another device: as text beside the activation address,
 * and inside a QR code. useWebAuth supplies the code, its expiry time and the function that
 * fetches a new one. That function runs both when CodeBlock's countdown ends and when the button
 * is pressed, and the fresh values then flow back into both forms.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { assets } from '@/assets/assets';
import { SKVButton } from '@/components/buttons';
import { SKVRadialGradient } from '@/components/decorations';
import { px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { apiConfig } from '@/core/config/apiConfig';
import { authQRPageTestIDs } from '@/core/constants';
import type { FocusableElement } from '@/focus/types';
import { getAuthSubtitle, getAuthTitle } from './authTitles';
import { CodeBlock } from './CodeBlock';
import { SignInQRCode } from './SignInQRCode';
import { useSignInFocus } from './useSignInFocus';
import { useWebAuth } from './useWebAuth';

/** Sign-in with an account on another device: the activation address, a user code and its QR code. */
export function AuthQRPage() {
  // Left as unknown and passed on unchecked, so choosing a wording for a missing or unfamiliar
  // type is up to the two title functions.
  const type = (useRoute().params as { type?: unknown } | undefined)?.type;
  // getTheCode should keep its identity between renders: CodeBlock has it among its effect's
  // dependencies, and a new function would restart the countdown's interval each time this page
  // renders.
  const { code, expiresAt, getTheCode } = useWebAuth();
  const newCodeButton = useRef<FocusableElement>(null);
  // The button is the page's one control, so there is no second element to remember and the hook's
  // result is not needed.
  useSignInFocus(newCodeButton);

  return (
    <SKVRadialGradient testID={authQRPageTestIDs.authQRPage}>
      <View style={styles.row}>
        <View style={styles.textSide}>
          <Image source={assets.skvLogo} style={styles.logo} />
          <SKVText variant="boldText54" style={styles.title}>
            {getAuthTitle(type)}
          </SKVText>
          <SKVText variant="regularText36" style={styles.subtitle}>
            {getAuthSubtitle(type)}
          </SKVText>
          <SKVText testID={authQRPageTestIDs.activationAddress} variant="boldText48" style={styles.address}>
            {apiConfig.AUTH_URL}
          </SKVText>
          <CodeBlock code={code} expiresAt={expiresAt} onExpire={getTheCode} />
          <SKVButton
            testID={authQRPageTestIDs.newCodeButton}
            ref={newCodeButton}
            shouldUseContextReference={false}
            title="Get New Code"
            style={styles.button}
            onPress={() => void getTheCode()}
          />
        </View>
        <View style={styles.codeSide}>
          <SignInQRCode testID={authQRPageTestIDs.qrCode} value={`${apiConfig.AUTH_URL_QR}${code}`} size={420} />
        </View>
      </View>
    </SKVRadialGradient>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  textSide: { flex: 1, paddingHorizontal: px(80), justifyContent: 'center' },
  logo: { width: px(150), height: px(150) },
  title: { marginTop: px(40) },
  subtitle: { marginTop: px(16), opacity: 0.7 },
  address: { color: Theme.lightBlue, marginTop: px(24) },
  button: { marginTop: px(96) },
  codeSide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
