import { iconNameForCode } from './conditionTables';
import { ICON_PATH_MAP } from './iconImages';
import { WeatherIconImage, type WeatherIconSize } from './WeatherIconImage';

export interface WeatherIconProps extends WeatherIconSize {
  /** Extended icon code of the record. */
  code: number | null | undefined;
  /** "current" for an observation; anything else (the default "forecast") for a day part or an hour. */
  type?: string;
}

/** Static icon of a condition, 50 × 50 design pixels unless sized. */
export function SKVIcon({ code, type = 'forecast', height = 50, width = 50, testID }: WeatherIconProps) {
  const name = iconNameForCode(code, type);
  return <WeatherIconImage uri={name && ICON_PATH_MAP[name]} height={height} width={width} ignoresInvertColors testID={testID} />;
}
