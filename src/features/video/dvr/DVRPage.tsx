/*
 * Draws a fixed page from translated texts, without props, state or anything focusable.
 */
import { StyleSheet, View } from 'react-native';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { dvrPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';

const tPath = 'dvrPage';

/** A page no screen opens yet: its header band and body text on the page colour. */
export function DVRPage() {
  return (
    <View style={styles.page} testID={dvrPageTestIDs.dvrPage}>
      <View style={styles.header}>
        <SKVText style={styles.title} testID={dvrPageTestIDs.header}>
          {t(`${tPath}.title`)}
        </SKVText>
      </View>
      <SKVText>{t(`${tPath}.body`)}</SKVText>
    </View>
  );
}

/**
 * Header and body are centred together as one column, so the 300-unit band is not at the top: it
 * starts a little above (1080 - 300) / 2 = 390, by half the body text's height.
 */
const styles = StyleSheet.create({
  page: {
    width: px(1920),
    height: px(1080),
    backgroundColor: '#64afd6',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { width: px(1920), height: px(300), alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ebebeb', fontSize: px(30) },
});
