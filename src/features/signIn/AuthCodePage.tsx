/*
 * Takes the mailed code and submits it without a separate confirm step. Typed text goes through
 * changeCode, which stores it and, at full length, hands it to onSubmit from useSubmit; the
 * loading flag from the same hook disables the button and covers the page with a spinner. The
 * address arrives in the route's params and serves the heading, the submission and the request for
 * another code. Focus moves between the field and the button below it, and both report to remember
 * when they gain it.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { assets } from '@/assets/assets';
import { SKVButton } from '@/components/buttons';
import { SKVRadialGradient } from '@/components/decorations';
import { SKVTextInput } from '@/components/inputs';
import { px, Theme, withOpacity } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { authCodePageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { useNodeHandle } from '@/focus/registries/useNodeHandle';
import type { FocusableElement } from '@/focus/types';
import { skvAuthService } from '@/services/auth';
import { Screens } from '@/services/navigation/routeNames';
import { CODE_LENGTH, useSubmit } from './useSubmit';
import { useSignInFocus } from './useSignInFocus';

const NEW_CODE_FAILED = "Can't get the code.";
/**
 * The keypad is wider than the field, so its offsetX is (385 - 740) / 2 = -177.5: it starts left
 * of the field and overhangs both sides equally.
 */
const FIELD_WIDTH = 385;
const KEYPAD_WIDTH = 740;

/** The second step of the e-mail code sign-in: the six-digit code, submitted as its last digit is typed. */
export function AuthCodePage() {
  const navigation = useNavigation();
  // The cast checks nothing at run time, so missing params are covered below: the address becomes
  // an empty string and the type becomes 'signin'.
  const params = useRoute().params as { email?: string; type?: 'signin' } | undefined;
  const email = params?.email ?? '';
  const isFocused = useIsFocused();
  // The hook is told whether this page has the focus, because a page further down the stack stays
  // mounted while another one covers it.
  const { onSubmit, loading } = useSubmit({ email, type: params?.type ?? 'signin', enabled: isFocused });
  const [code, setCode] = useState('');
  const field = useRef<FocusableElement>(null);
  const button = useRef<FocusableElement>(null);
  const fieldHandle = useNodeHandle(field);
  const buttonHandle = useNodeHandle(button);
  const { remember, focus } = useSignInFocus(field);

  // Each return to the page (from the error page, say) starts with an empty field holding the focus.
  useFocusEffect(
    useCallback(() => {
      // This callback must keep its identity while the page is focused, as useFocusEffect runs
      // again for a new one. If remember changed on every render, each typed digit would cause a
      // render that empties the field.
      setCode('');
      remember(field);
    }, [remember]),
  );

  /** True tells the field that the entry is done: six digits have been typed. */
  const changeCode = (text: string): boolean => {
    // Text beyond the full length is dropped and the stored code stays as it was. With six digits,
    // "12345" is stored and returns false, while "123456" is stored, closes the keyboard, is
    // submitted and returns true.
    if (text.length > CODE_LENGTH) return false;
    setCode(text);
    if (text.length < CODE_LENGTH) return false;
    Keyboard.dismiss();
    // Passes text and not code: the state set above appears in the next render, so code still
    // lacks the last digit here. The promise is not awaited because the field needs its answer at
    // once.
    void onSubmit(text);
    return true;
  };

  // Mails another code to the same address. Success changes nothing on the page, digits already
  // typed included; a failure opens the error page with a fixed message, whatever the cause was.
  const requestNewCode = async () => {
    try {
      await skvAuthService.getOtpCodeWithEmail(email);
    } catch {
      navigation.navigate(Screens.ErrorPage, { errorMessage: NEW_CODE_FAILED, shouldUseErrorAsDefaultText: true });
      Keyboard.dismiss();
    }
  };

  return (
    <SKVRadialGradient testID={authCodePageTestIDs.authCodePage}>
      <View style={styles.column}>
        <Image source={assets.skvLogo} style={styles.logo} />
        <SKVText variant="mediumText50" style={styles.sentTo}>
          {t('authCode.title')}
        </SKVText>
        <SKVText testID={authCodePageTestIDs.email} variant="mediumText50" style={styles.email}>
          {email}
        </SKVText>
        <SKVText variant="regularText36" style={styles.instruction}>
          {t('authCode.codeInstruction')}
        </SKVText>
        <View style={styles.fieldBox}>
          <SKVTextInput
            ref={field}
            testID={authCodePageTestIDs.codeInput}
            value={code}
            onChangeText={changeCode}
            onSubmitEditing={() => {
              // Confirming on the keyboard returns the focus to the field, and a complete code is
              // sent again from state, so the same digits can be retried without retyping. A
              // shorter code is not sent.
              focus(field);
              if (code.length === CODE_LENGTH) void onSubmit(code);
            }}
            onFocus={() => remember(field)}
            placeholder={t('authCode.inputPlaceholder')}
            placeholderTextColor={withOpacity(Theme.white, 0.5)}
            accessibilityLabel={t('authCode.inputLabel', { email })}
            accessibilityHint={t('authCode.inputHint')}
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            clearOnBeginEditing
            numericOnly
            useMiniKeyboard
            keyboardWidth={KEYPAD_WIDTH}
            offsetX={(FIELD_WIDTH - KEYPAD_WIDTH) / 2}
            keyboardBackground={Theme.darkCeruleanBlue}
            hideKeyboardInput
            keyboardWrapConfig={{ horizontal: false }}
            style={styles.field}
            styleFocused={styles.fieldFocused}
            borderColorDefault={styles.fieldBorder}
            nextFocusUp={fieldHandle}
            nextFocusLeft={fieldHandle}
            nextFocusRight={fieldHandle}
            nextFocusDown={buttonHandle}
          />
        </View>
        <SKVText variant="regularText36" style={styles.automatic} accessible={false} importantForAccessibility="no">
          {t('authCode.automaticallyUpdateText')}
        </SKVText>
        <SKVButton
          testID={authCodePageTestIDs.newCodeButton}
          ref={button}
          shouldUseContextReference={false}
          title={t('authCode.ButtonTitle')}
          disabled={loading}
          accessibilityLabel={t('authCode.buttonLabel')}
          accessibilityHint={t('authCode.buttonHint', { email })}
          nextFocusUp={fieldHandle}
          onFocus={() => remember(button)}
          onPress={() => void requestNewCode()}
        />
      </View>
      {loading ? (
        <View style={styles.loading} testID={authCodePageTestIDs.loading}>
          <ActivityIndicator size="large" color={Theme.mainText} />
        </View>
      ) : null}
    </SKVRadialGradient>
  );
}

/**
 * The loading layer's zIndex of 10 keeps it above the field box, which has 1 so that its keypad
 * can lie over the elements that follow it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: px(156), height: px(156), marginBottom: px(30) },
  sentTo: { lineHeight: px(66) },
  email: { marginBottom: px(18) },
  instruction: { marginBottom: px(30) },
  // The field's own size: the keypad hangs below it, centred under it, over the page.
  fieldBox: { width: px(FIELD_WIDTH), height: px(93), zIndex: 1 },
  field: { width: px(FIELD_WIDTH), textAlign: 'center', backgroundColor: withOpacity(Theme.white, 0.1) },
  fieldFocused: { borderColor: Theme.dodgerBlue, backgroundColor: withOpacity(Theme.white, 0.1), color: Theme.white },
  fieldBorder: { borderColor: withOpacity(Theme.white, 0.4) },
  automatic: { marginTop: px(140), marginBottom: px(68) },
  loading: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
