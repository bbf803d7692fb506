import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { colors } from '@/components/theme/colors';
import { px } from '@/components/theme/screen';
import { Rectangle } from './Rectangle';

export interface ProgressLayout {
  /** Left edges of the marks, per cent of the width. */
  marks: number[];
  /** Width of the filled part, per cent of the width. */
  fill: number;
}

/** One mark per position; the fill is kept within the bar whatever the increment. */
export function progressLayout(currentIncrement: number, totalIncrements: number): ProgressLayout {
  const several = totalIncrements > 1;
  const step = several ? 100 / (totalIncrements - 1) : 100;
  const marks = several ? Array.from({ length: totalIncrements }, (_, i) => step * i) : [];
  const reached = step * currentIncrement;
  const fill = Number.isFinite(reached) ? Math.min(100, Math.max(0, reached)) : 0;
  return { marks, fill };
}

export interface SKVProgressBarProps {
  currentIncrement: number;
  totalIncrements: number;
  incrementColor?: string;
  barColor?: string;
  /** Layout units. */
  width?: number;
  /** Layout units. */
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export function SKVProgressBar({
  currentIncrement,
  totalIncrements,
  incrementColor = colors.progressBarMarkColor,
  barColor = colors.progressBarColor,
  width = px(204),
  height = px(6),
  style,
}: SKVProgressBarProps) {
  const { marks, fill } = progressLayout(currentIncrement, totalIncrements);
  return (
    <View testID="SKVProgressBar-container" style={[{ width, height }, style]}>
      {marks.map((left) => (
        <Rectangle key={left} x={`${left}%`} y={0} width={px(1)} height="100%" color={incrementColor} />
      ))}
      <Rectangle x={0} y={0} width={`${fill}%`} height="100%" color={barColor} />
    </View>
  );
}
