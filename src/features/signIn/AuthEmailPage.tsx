/*
 * Collects an address, asks the auth service to mail a code to it and moves on to the code page
 * once that request succeeds. The address is validated on each render, and the result decides
 * whether the continue button is enabled and whether the remote or the keyboard's confirm key can
 * lead to it. The address and the sign-in type travel onward as route params, since the code page
 * needs both. A failed request leads to the error page instead.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { assets } from '@/assets/assets';
import { SKVButton } from '@/components/buttons';
import { SKVRadialGradient } from '@/components/decorations';
import { SKVTextInput } from '@/components/inputs';
import { px, Theme, withOpacity } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { authEmailPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { useNodeHandle } from '@/focus/registries/useNodeHandle';
import type { FocusableElement } from '@/focus/types';
import { skvAuthService } from '@/services/auth';
import { isValidEmailAddress } from '@/services/auth/tokenRules';
import { Screens } from '@/services/navigation/routeNames';
import { providerErrorDescription } from './providerError';
import { useSignInFocus } from './useSignInFocus';
import { useWebBackToSignIn } from './useWebBackToSignIn';

/**
 * Shown when providerErrorDescription finds no text of its own in the error, that is, when it
 * gives null or undefined; an empty string would be passed on as it is.
 */
const OTP_REQUEST_FAILED = 'Failed requesting the OTP code';

/** The first step of the e-mail code sign-in: the viewer's address, to which a code is mailed. */
export function AuthEmailPage() {
  const navigation = useNavigation();
  // Opened without params, the page takes the type as 'signin', the same default the code page
  // uses.
  const type = (useRoute().params as { type?: 'signin' } | undefined)?.type ?? 'signin';
  const [email, setEmail] = useState('');
  // Derived from the text on each render and not kept in state, so the button, the down key and
  // the confirm key cannot disagree about it.
  const valid = isValidEmailAddress(email);
  const field = useRef<FocusableElement>(null);
  const button = useRef<FocusableElement>(null);
  const fieldHandle = useNodeHandle(field);
  const buttonHandle = useNodeHandle(button);
  // The field is the starting point for the focus; remember is then told whenever the field or the
  // button gains it.
  const { remember, focus } = useSignInFocus(field);
  useWebBackToSignIn();

  const requestCode = async () => {
    try {
      // Navigation waits for this call to resolve. If it rejects, the code page is never opened
      // and the viewer does not face a field for a code that was not sent.
      await skvAuthService.getOtpCodeWithEmail(email);
      navigation.navigate(Screens.AuthCode, { email, type });
    } catch (error) {
      // The cause of the failure matters here, so the provider's own description is preferred to
      // the general sentence. The typed address stays in this page's state while the error page
      // lies on top.
      navigation.navigate(Screens.ErrorPage, {
        errorMessage: providerErrorDescription(error) ?? OTP_REQUEST_FAILED,
        shouldUseErrorAsDefaultText: true,
      });
    }
  };

  // While the address is invalid the button is disabled, so down points from the field back to
  // itself and confirming keeps the focus there. As soon as it becomes valid, both lead to the
  // button. Up, left and right always stay on the field, which keeps the focus from wandering off
  // while typing.
  return (
    <SKVRadialGradient testID={authEmailPageTestIDs.authEmailPage}>
      <View style={styles.column}>
        <Image source={assets.skvLogo} style={styles.logo} />
        <SKVText variant="regularText36Transparent" style={styles.title}>
          {t('authEmail.title')}
        </SKVText>
        <View style={styles.fieldBox}>
          <SKVTextInput
            ref={field}
            testID={authEmailPageTestIDs.emailInput}
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={() => focus(valid ? button : field)}
            onFocus={() => remember(field)}
            placeholder={t('authEmail.inputPlaceholder')}
            placeholderTextColor={withOpacity(Theme.white, 0.5)}
            accessibilityLabel={t('authEmail.inputLabel')}
            accessibilityHint={t('authEmail.inputHint')}
            keyboardType="email-address"
            autoCapitalize="none"
            hideKeyboardInput
            keyboardWrapConfig={{ horizontal: false }}
            style={styles.field}
            styleFocused={styles.fieldFocused}
            borderColorDefault={styles.fieldBorder}
            nextFocusUp={fieldHandle}
            nextFocusLeft={fieldHandle}
            nextFocusRight={fieldHandle}
            nextFocusDown={valid ? buttonHandle : fieldHandle}
          />
        </View>
        <SKVButton
          testID={authEmailPageTestIDs.continueButton}
          ref={button}
          shouldUseContextReference={false}
          title={t('authEmail.continueButtonTitle')}
          width={422}
          height={90}
          disabled={!valid}
          nextFocusUp={fieldHandle}
          onFocus={() => remember(button)}
          onPress={() => void requestCode()}
        />
      </View>
    </SKVRadialGradient>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: px(156), height: px(156), marginBottom: px(192) },
  title: { color: Theme.white, lineHeight: px(55), marginBottom: px(17) },
  // The field's own size: the on-screen keyboard hangs below it over the page instead of moving it.
  fieldBox: { height: px(93), marginBottom: px(239), zIndex: 1 },
  field: { width: px(799), textAlign: 'left', color: Theme.white, backgroundColor: withOpacity(Theme.white, 0.1) },
  fieldFocused: { borderColor: Theme.dodgerBlue, backgroundColor: withOpacity(Theme.white, 0.1), color: Theme.white },
  fieldBorder: { borderColor: withOpacity(Theme.white, 0.4) },
});
