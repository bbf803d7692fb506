import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { px } from '@/components/theme/screen';
import { AirQualityCategoryIndex } from '@/features/weather/data/records/airQualityRecords';

/** The colour of each air-quality category. */
const airQualityColors: Readonly<Record<AirQualityCategoryIndex, string>> = Object.freeze({
  [AirQualityCategoryIndex.Good]: '#8BD92F',
  [AirQualityCategoryIndex.Moderate]: '#F4DB37',
  [AirQualityCategoryIndex.UnhealthyToSensitiveGroups]: '#F05821',
  [AirQualityCategoryIndex.Unhealthy]: '#CA0016',
  [AirQualityCategoryIndex.VeryUnhealthy]: '#D700A5',
  [AirQualityCategoryIndex.Hazardous]: '#72001C',
});

function colorOf(categoryIndex: number | null | undefined): string | undefined {
  return categoryIndex != null && Object.hasOwn(airQualityColors, categoryIndex)
    ? airQualityColors[categoryIndex as AirQualityCategoryIndex]
    : undefined;
}

/** A circle of `size` design pixels in the category's colour; no colour outside 1 to 6. */
const styles = (size: number, categoryIndex: number | null | undefined) =>
  StyleSheet.create({
    dot: {
      width: px(size),
      height: px(size),
      borderRadius: px(size * 0.5),
      backgroundColor: colorOf(categoryIndex),
    },
  });

export interface SKVAirQualityIconProps {
  categoryIndex: number | null | undefined;
  /** Design pixels; 24 by default. */
  size?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The dot that stands for an air-quality category. */
export function SKVAirQualityIcon({ categoryIndex, size = 24, testID, style }: SKVAirQualityIconProps) {
  return <View style={[style, styles(size, categoryIndex).dot]} testID={testID} />;
}
