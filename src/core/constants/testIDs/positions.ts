import { currentWeatherConditionsPageTestIDs } from './currentConditions';
import { dailyWeatherPageTestIDs } from './daily';
import { hourlyWeatherPageTestIDs } from './hourly';
import { locationsIDs } from './locations';
import { lowerDisplayLineTestIDs } from './lowerDisplayLine';
import { mapPageTestIDs } from './map';

// Repeated elements carry a table base followed by their position; no element carries the bare base.

type AlertTileBase = typeof currentWeatherConditionsPageTestIDs.alertTile | typeof mapPageTestIDs.alertTile;

/** Alert tile at `index` (from 0) of the current-conditions or the map page's alert row. */
export const alertTileTestID = <B extends AlertTileBase>(base: B, index: number) => `${base}-${index}` as const;

/** Hour tile of the hourly page at `position` (from 1). */
export const hourTileTestID = (position: number) => `${hourlyWeatherPageTestIDs.hourTile}_${position}` as const;

/** Search result of the add-location panel at `index` (from 0); the base already ends in "_". */
export const searchResultTestID = (index: number) => `${locationsIDs.addNewLocationSearchResultRowItem}${index}` as const;

/** The day tiles of the daily page by position 0 to 6; the list always holds all seven. */
export const dailyWeatherPageDayTileTestIDs = [
  dailyWeatherPageTestIDs.todayWeatherTile,
  dailyWeatherPageTestIDs.tomorrowWeatherTile,
  dailyWeatherPageTestIDs.dayAfterTomorrowWeatherTile,
  dailyWeatherPageTestIDs.dayThreeWeatherTile,
  dailyWeatherPageTestIDs.dayFourWeatherTile,
  dailyWeatherPageTestIDs.dayFiveWeatherTile,
  dailyWeatherPageTestIDs.daySixWeatherTile,
] as const;

/** The ticker's hourly product shows three pages of four hours each. */
export const lowerDisplayLineHourlyPages = ['one', 'two', 'three'] as const;
export type LowerDisplayLineHourlyPage = (typeof lowerDisplayLineHourlyPages)[number];

type LowerDisplayLineHourlyBase = (typeof lowerDisplayLineTestIDs.hourly)[keyof typeof lowerDisplayLineTestIDs.hourly];

/** The hourly product's label. */
export const lowerDisplayLineHourlyLabelTestID = `${lowerDisplayLineTestIDs.hourly.productLabel}_page_one` as const;

/**
 * A text of the hourly product's hour at `position` (from 1) on `page`: the time text takes
 * the `productLabel` base, the temperature and precipitation chance their own bases.
 */
export const lowerDisplayLineHourlyTestID = <B extends LowerDisplayLineHourlyBase>(
  base: B,
  page: LowerDisplayLineHourlyPage,
  position: number,
) => `${base}_page_${page}_hour_${position}` as const;

/** The inner editable field of a text input. */
export const textInputFieldTestID = <T extends string>(inputTestID: T) => `${inputTestID}_input` as const;

/** The hint text shown below a focused on-demand player button. */
export const hintLabelTestID = <T extends string>(buttonTestID: T) => `${buttonTestID}_label` as const;
