/*
 * Confirms the sign-in, then replaces itself with the main menu after a fixed delay. Leaving is up
 * to the timer alone, as the page has no button.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { assets } from '@/assets/assets';
import { SKVRadialGradient } from '@/components/decorations';
import { px, Theme, withOpacity } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { successPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { BackHandlerPriority } from '@/focus/back/backDispatcher';
import { useBackHandler } from '@/focus/back/useBackHandler';
import { useAppScreen } from '@/services/analytics/useAppScreen';
import { MAIN_MENU_ROUTE } from '@/services/navigation/routeNames';
import { navigationService } from '@/services/navigation/navigationService';

const SUCCESS_PAGE_DURATION_MS = 2000;

/**
 * True marks the key press as handled. Declared outside the component, the handler stays the same
 * function across renders.
 */
const keepBackKey = () => true;

/** The end of every sign-in: a short confirmation, deaf to the back key, before the main tabs. */
export function SuccessPage() {
  useAppScreen('Success Page');
  useBackHandler(keepBackKey, BackHandlerPriority.fallback);
  useEffect(() => {
    // Replacing the page, not pushing the menu on top, keeps the confirmation out of the history,
    // so going back from the menu cannot return to it.
    const timer = setTimeout(() => navigationService.replace(MAIN_MENU_ROUTE), SUCCESS_PAGE_DURATION_MS);
    // If the page is unmounted before the two seconds are up, the pending replacement must not hit
    // whichever page is then showing.
    return () => clearTimeout(timer);
  }, []);

  return (
    <SKVRadialGradient testID={successPageTestIDs.successPage} style={styles.content}>
      <Image source={assets.successCheckmark} style={styles.checkmark} />
      <SKVText variant="regularText36" style={styles.text}>
        {t('successPage.success')}
      </SKVText>
    </SKVRadialGradient>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  checkmark: { width: px(192), height: px(192), marginVertical: px(40) },
  text: { color: withOpacity(Theme.white, 0.8) },
});
