/*
 * Shows one pollen kind as a still row: its name, a scale with a marker, and its category. The API
 * tests the data once and uses the answer both to skip the product and to decide whether to mount
 * the UI. The UI picks the kind with choosePollen and takes day, name, level and category from
 * that one choice, so they belong together.
 */
import { View } from 'react-native';
import { useAtomValue } from 'jotai';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { lowerDisplayLineTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { pollenIndexState, type PollenForecast } from '@/features/weather';
import type { LDLProductUIProps } from '../ldlProduct';
import { useSkipWithoutData } from '../playlist';
import { useTimeline } from '../timeline/useTimeline';
import { LDLPollenScale } from './LDLPollenScale';
import { choosePollen, hasPollenData, type PollenKind } from './pollenChoice';
import { HOLD } from './productTimelines';
import { productStyles as styles } from './productStyles';

const ids = lowerDisplayLineTestIDs.pollen;
/**
 * Holds text keys and not texts, so t looks them up at each drawing. The Record type makes a new
 * pollen kind without a key here a compile error.
 */
const KIND_LABELS: Record<PollenKind, string> = {
  tree: 'lowerDisplayLine.pollen.treeLabel',
  grass: 'lowerDisplayLine.pollen.grassLabel',
  weed: 'lowerDisplayLine.pollen.weedLabel',
};

function LDLPollenUI({ data, onFinish = () => undefined }: LDLProductUIProps<PollenForecast>) {
  useTimeline(HOLD, {}, onFinish);
  const choice = choosePollen(data);
  return (
    <View style={styles.row}>
      <SKVText variant="condensedText36Transparent" style={styles.label} testID={ids.productLabel}>
        {t(choice.isToday ? 'lowerDisplayLine.pollen.productLabelToday' : 'lowerDisplayLine.pollen.productLabelTomorrow')}
      </SKVText>
      <SKVText variant="condensedText36" style={{ paddingRight: px(32) }} testID={ids.pollenType}>
        {t(KIND_LABELS[choice.kind])}
      </SKVText>
      <LDLPollenScale severity={choice.index} />
      <SKVText variant="condensedText36" style={{ paddingLeft: px(18) }} testID={ids.pollenCategory}>
        {choice.category}
      </SKVText>
    </View>
  );
}

function LDLPollenAPI() {
  const { data } = useAtomValue(pollenIndexState);
  const present = hasPollenData(data);
  const showNext = useSkipWithoutData(present);
  // The UI makes its choice without a check of its own, so it relies on this condition.
  return data && present ? <LDLPollenUI data={data} onFinish={showNext} /> : null;
}

export const LDLPollen = { API: LDLPollenAPI, UI: LDLPollenUI };
