import { StyleSheet, View } from 'react-native';
import { assets } from '@/assets/assets';
import { AccessibilityLoaderAnouncer } from '@/components/accessibility';
import { Picture, SKVRadialGradient } from '@/components/decorations';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { t } from '@/core/texts/i18n';

const PAGE_LOADING_TEST_ID = 'page_loading';

export interface PageLoadingProps {
  /** The progress line; "Loading" when none is given. */
  text?: string;
  testID?: string;
}

/**
 * The loading look of the start-up: the start-up gradient with the white sunny-day picture and a
 * progress line, which the voice guide announces on Samsung. The line itself is not read out.
 */
export function PageLoading({ text = t('loadingPage.loadingText'), testID = PAGE_LOADING_TEST_ID }: PageLoadingProps) {
  return (
    <SKVRadialGradient testID={testID}>
      <View style={styles.column}>
        <Picture source={assets.sunnyDayWhite} style={styles.image} />
        <AccessibilityLoaderAnouncer />
        <SKVText variant="regularText36Transparent" accessible={false} importantForAccessibility="no" aria-hidden noTestID>
          {text}
        </SKVText>
      </View>
    </SKVRadialGradient>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: px(100), height: px(100), marginBottom: px(85) },
});
