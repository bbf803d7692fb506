/*
 * Looks up the code's icon name in the table of its kind, then that name's animated image; a code
 * without a name leaves the place empty at the same size.
 */
import { iconNameForCode } from './conditionTables';
import { ANIMATED_ICON_PATH_MAP } from './iconImages';
import type { WeatherIconProps } from './SKVIcon';
import { WeatherIconImage } from './WeatherIconImage';

/** Animated icon of a condition, 48 × 48 design pixels unless sized. */
export function SKVAnimatedIcon({ code, type = 'forecast', height = 48, width = 48, testID }: WeatherIconProps) {
  const name = iconNameForCode(code, type);
  return (
    <WeatherIconImage
      uri={name && ANIMATED_ICON_PATH_MAP[name]}
      height={height}
      width={width}
      ignoresInvertColors={false}
      testID={testID}
    />
  );
}
