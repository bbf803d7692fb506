/*
 * Draws a header and a body text, both looked up under the search page's key prefix, and reports
 * the screen to analytics by a fixed name.
 */
import { Text, View } from 'react-native';
import { Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { searchPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { useAppScreen } from '@/services/analytics/useAppScreen';
import { tPath } from './tPath';

/** A page with two fixed texts; nothing opens it yet. */
export function SearchPage() {
  // The name is a literal, not a translated text, so it stays the same in every language.
  useAppScreen('Search Page');
  return (
    <View style={Theme.styles.right} testID={searchPageTestIDs.searchPage}>
      <View style={Theme.styles.header}>
        <SKVText style={Theme.styles.headerText} testID={searchPageTestIDs.header}>
          {t(`${tPath}.title`)}
        </SKVText>
      </View>
      <Text>{t(`${tPath}.body`)}</Text>
    </View>
  );
}
