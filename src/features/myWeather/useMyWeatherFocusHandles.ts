import { menuTestIDs, myWeatherPageTestIDs } from '@/core/constants';
import { useAppContextNodeHandle, useContextNodeHandles, type NativeHandle } from '@/focus';

/** The page's focus targets, in the order the focus root remembers them. */
export const myWeatherChildIds = [
  myWeatherPageTestIDs.liveVideoPlayerTile,
  myWeatherPageTestIDs.liveMapTile,
  myWeatherPageTestIDs.currentWeatherConditionsTile,
  myWeatherPageTestIDs.hourlyForecastTile,
  myWeatherPageTestIDs.dailyForecastTile,
  myWeatherPageTestIDs.changeCityButton,
] as const;

export interface MyWeatherFocusHandles {
  live: NativeHandle | undefined;
  map: NativeHandle | undefined;
  current: NativeHandle | undefined;
  hourly: NativeHandle | undefined;
  daily: NativeHandle | undefined;
  changeCity: NativeHandle | undefined;
  mainMenu: NativeHandle | undefined;
}

/** The handles of the dashboard's tiles, resolved once after the rows are first shown, and the main menu's. */
export function useMyWeatherFocusHandles(): MyWeatherFocusHandles {
  const [live, map, current, hourly, daily, changeCity] = useContextNodeHandles(myWeatherChildIds);
  const mainMenu = useAppContextNodeHandle(menuTestIDs.mainMenu);
  return { live, map, current, hourly, daily, changeCity, mainMenu };
}
