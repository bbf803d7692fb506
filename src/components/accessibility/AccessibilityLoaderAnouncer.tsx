import { StyleSheet } from 'react-native';
import { SKVText } from '@/components/typography';
import { t } from '@/core/texts/i18n';
import { ManagedFocusContainer } from '@/focus';
import { SKVPlatform } from '@/platform/platform';

export const AccessibilityLoaderAnouncerIDs = {
  loaderManagedFocusContainerID: 'loader-managed-focus-container-id',
} as const;

/**
 * Samsung builds: a hidden "Loading" in an alert-role container, which the voice guide reads as
 * soon as the container is shown. It does not take the focus, so the arrows keep working on the
 * screen around it. Other platforms draw nothing.
 */
export function AccessibilityLoaderAnouncer() {
  if (!SKVPlatform.isSamsung) return null;
  return (
    <ManagedFocusContainer
      testID={AccessibilityLoaderAnouncerIDs.loaderManagedFocusContainerID}
      nativeID={AccessibilityLoaderAnouncerIDs.loaderManagedFocusContainerID}
      accessible
      accessibilityRole="alert"
      trapFocusUp
      trapFocusDown
    >
      <SKVText variant="regularText36Transparent" style={styles.hidden}>
        {t('loadingPage.loadingText')}
      </SKVText>
    </ManagedFocusContainer>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0, height: 0 },
});
