import { Image, View } from 'react-native';
import { AccessibilityLoaderAnouncer } from '@/components/accessibility';
import { SKVRadialGradient } from '@/components/decorations';
import { SKVText } from '@/components/typography';
import { assets } from '@/assets/assets';
import { t } from '@/core/texts/i18n';
import { Screens } from '@/services/navigation/routeNames';
import { styles } from './styles';
import { tPath } from './tPath';
import { useLoading } from './useLoading';

/** The first page of the root stack and of every sign-out: the start-up progress, then the hand-over. */
export function LoadingPage() {
  const percentage = useLoading();
  return (
    <SKVRadialGradient testID={Screens.LoadingPage}>
      <View style={styles.column}>
        <Image source={assets.sunnyDayWhite} style={styles.image} />
        <AccessibilityLoaderAnouncer />
        <SKVText variant="regularText36Transparent" accessible={false} importantForAccessibility="no" aria-hidden noTestID>
          {`${t(`${tPath}.loadingText`)} ${percentage}%`}
        </SKVText>
      </View>
    </SKVRadialGradient>
  );
}
