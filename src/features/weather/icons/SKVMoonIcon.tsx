import { lookUp } from './conditionGroups';
import { MOON_ICON_MAP, MOON_ICON_PATH_MAP } from './iconImages';
import { WeatherIconImage, type WeatherIconSize } from './WeatherIconImage';

export interface MoonIconProps extends WeatherIconSize {
  /** `moonPhaseCode` of the daily forecast: "F", "FQ", "LQ", "N", "WNC", "WNG", "WXC" or "WXG". */
  code: string | null | undefined;
}

/** Icon of a moon phase, 50 × 50 design pixels unless sized; an unknown phase leaves the place empty. */
export function SKVMoonIcon({ code, height = 50, width = 50, testID }: MoonIconProps) {
  const name = lookUp(MOON_ICON_MAP, code);
  return <WeatherIconImage uri={name && MOON_ICON_PATH_MAP[name]} height={height} width={width} ignoresInvertColors testID={testID} />;
}
