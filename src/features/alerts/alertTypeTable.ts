/** The animated icon keys of alert types; the still icons use the same names. */
export type AlertIconKey =
  | 'alertash'
  | 'alertcold'
  | 'alertdust'
  | 'alertflood'
  | 'alertfog'
  | 'alertfreeze'
  | 'alertfrost'
  | 'alertheat'
  | 'alerthurricane'
  | 'alerticy'
  | 'alertpollution'
  | 'alertsmoke'
  | 'alertsnow'
  | 'alerttornado'
  | 'alerttropicalstorm'
  | 'alerttstorm'
  | 'alertwindy';

/** One alert event type and how it is ranked for the ticker's headlines and the severe crawl. */
export interface AlertTypeInfo {
  /** The type's name exactly as the weather service spells it, trailing spaces included. */
  eventDescription: string;
  /** Only the alerts of the highest class present are crawled: 1, 3, 6, 8, 9, 10 or 11. */
  crawlCategory: number;
  /** Never a headline, only crawled. */
  crawlOnly: boolean;
  /** Higher first; null sorts as 0. */
  headlinePriority: number | null;
  /** The animated icon, or '' for none. */
  alertIcon: AlertIconKey | '';
  /** Higher first; unique in the table. */
  crawlPriority: number;
  /**
   * False in four rows: the Emergency Management Bulletin, Extreme Wind Warning, Severe
   * Thunderstorm Warning and Tornado Warning. In exactly these rows the on and off period equals
   * the limit, 60 and 60 or 120 and 120; in the others the period is shorter than the limit or
   * there is no limit. Keep the three values in step when changing a row. The crawl selection
   * works from the two minute values, taking the largest of each over the crawled alerts: an
   * Extreme Wind Warning (60, 60) beside a Flash Flood Warning (10, null), both class 9, gives a
   * period of 60 and a limit of 60.
   */
  crawlInterval: boolean;
  /** The crawl's show and hide period in minutes. */
  crawlMinutesOnOff: number;
  /** Minutes after which the crawl stops alternating; null for no limit. */
  crawlLimitMinutes: number | null;
  /**
   * A number rather than a boolean, so compare it with 1; the literal type rejects other numbers
   * in a row. It is 1 for the Extreme Wind, Flash Flood, Severe Thunderstorm and Tornado Warnings,
   * and cannot be derived from the other columns. Class does not decide it, since class 9 holds
   * rows with 0 and with 1. Crawl priority does not either: the Severe Weather Warning has 464 and
   * 0, while the Flash Flood Warning has 450 and 1. Nor does it follow the crawl interval, which
   * the Flash Flood Warning has and the other three lack.
   */
  audioBeeps: 0 | 1;
}

/**
 * One table line as a tuple, which keeps each type on a single line; the mapping below turns it
 * into a named record. Values are matched by position alone, and the labels check nothing. The
 * compiler catches a null crawl priority, but not two numbers in each other's place: 20, 120
 * written as 120, 20 still compiles and swaps the period with the limit. The two priorities are
 * also easy to confuse because they are equal in many rows, yet the Ozone Alert has 96 for
 * headlines and 73 for the crawl. A new column must be added here, in the record type, in every
 * row and in both lists of the mapping.
 */
type Row = [
  eventDescription: string,
  crawlCategory: number,
  crawlOnly: boolean,
  headlinePriority: number | null,
  alertIcon: AlertIconKey | '',
  crawlPriority: number,
  crawlInterval: boolean,
  crawlMinutesOnOff: number,
  crawlLimitMinutes: number | null,
  audioBeeps: 0 | 1,
];

// The columns in the order of `AlertTypeInfo`.
const ROWS: readonly Row[] = [
  ['Air Pollution Warning', 3, false, 98, 'alertpollution', 59, true, 10, null, 0],
  ['Air Pollution Watch', 3, false, 91, 'alertpollution', 57, true, 10, null, 0],
  ['Air Quality Advisory', 3, false, 92, 'alertpollution', 58, true, 10, null, 0],
  ['Air Quality Alert', 3, false, 97, 'alertpollution', 76, true, 10, null, 0],
  ['Air Quality Warning', 3, false, 99, 'alertpollution', 77, true, 10, null, 0],
  ['Air Quality Watch', 3, false, 93, 'alertpollution', 74, true, 10, null, 0],
  ['Air Stagnation Advisory', 3, false, 75, 'alertpollution', 75, true, 10, null, 0],
  ['Ashfall Advisory', 3, false, 4, 'alertash', 4, true, 10, null, 0],
  ['Ashfall Warning', 3, false, 6, 'alertash', 6, true, 10, null, 0],
  ['Avalanche Warning', 3, true, null, '', 250, true, 20, 120, 0],
  ['Avalanche Watch', 3, true, null, '', 45, true, 10, null, 0],
  ['Blizzard Warning', 6, false, 415, 'alertsnow', 415, true, 10, null, 0],
  ['Blizzard Watch', 3, false, 235, 'alertsnow', 235, true, 10, null, 0],
  ['Blowing Dust Advisory', 3, false, 30, 'alertdust', 30, true, 10, null, 0],
  ['Blowing Dust Warning ', 3, false, 102, 'alertdust', 102, true, 10, null, 0],
  ['Brisk Wind Advisory', 3, true, null, '', 5, true, 10, null, 0],
  ['Civil Danger Warning', 3, true, null, '', 65, true, 20, 120, 0],
  ['Civil Emergency Message', 3, true, null, '', 50, true, 20, 120, 0],
  ['Coastal Flood Warning', 6, false, 335, 'alertflood', 335, true, 10, null, 0],
  ['Coastal Flood Watch', 3, false, 125, 'alertflood', 125, true, 10, null, 0],
  ['Coastal Flood Advisory', 3, true, null, '', 135, true, 10, null, 0],
  ['Coastal Flood Statement', 3, true, null, '', 130, true, 10, null, 0],
  ['Coastal/Lakeshore Bulletin', 3, true, null, '', 126, true, 10, null, 0],
  ['Dense Fog Advisory', 3, false, 145, 'alertfog', 145, true, 10, null, 0],
  ['Dense Smoke Advisory', 3, false, 140, 'alertsmoke', 140, true, 10, null, 0],
  ['Dust Storm Advisory ', 1, false, 31, 'alertdust', 31, true, 10, null, 0],
  ['Dust Storm Warning', 3, false, 100, 'alertdust', 100, true, 10, null, 0],
  ['Earthquake Warning', 6, true, null, '', 280, true, 20, 120, 0],
  ['Emergency Management Bulletin (Not in Sun)', 6, true, null, '', 460, false, 120, 120, 0],
  ['Evacuation Immediate Bulletin', 9, true, null, '', 435, true, 20, 120, 0],
  ['Excessive Heat Warning', 3, false, 240, 'alertheat', 240, true, 10, null, 0],
  ['Excessive Heat Watch', 3, false, 230, 'alertheat', 230, true, 10, null, 0],
  ['Extreme Cold Warning', 3, false, 245, 'alertcold', 245, true, 10, null, 0],
  ['Extreme Cold Watch', 3, false, 225, 'alertcold', 225, true, 10, null, 0],
  ['Extreme Wind Warning', 9, true, null, '', 445, false, 60, 60, 1],
  ['Fire Weather Warning', 3, true, null, '', 55, true, 10, null, 0],
  ['Fire Weather Bulletin', 6, true, null, '', 54, true, 10, null, 0],
  ['Fire Weather Watch', 3, true, null, '', 35, true, 10, null, 0],
  ['Fire Warning', 6, true, null, '', 285, true, 20, null, 0],
  ['Flash Flood Warning', 9, true, null, '', 450, true, 10, null, 1],
  ['Flash Flood Watch', 3, false, 160, 'alertflood', 160, true, 10, null, 0],
  ['Flood Advisory', 3, false, 155, 'alertflood', 155, true, 10, null, 0],
  ['Flood Watch', 3, false, 150, 'alertflood', 150, true, 10, null, 0],
  ['Flood Warning', 6, true, null, '', 360, true, 10, null, 0],
  ['Flood Bulletin', 6, true, null, '', 161, true, 10, null, 0],
  ['Freeze Warning', 3, false, 120, 'alertfreeze', 120, true, 10, null, 0],
  ['Freeze Watch', 3, false, 115, 'alertfreeze', 115, true, 10, null, 0],
  ['Freezing Fog Advisory', 3, false, 110, 'alertfog', 110, true, 10, null, 0],
  ['Freezing Rain Advisory', 6, false, 350, 'alerticy', 350, true, 10, null, 0],
  ['Frost Advisory', 3, false, 105, 'alertfrost', 105, true, 10, null, 0],
  ['Hard Freeze Warning', 3, false, 205, 'alertfreeze', 205, true, 10, null, 0],
  ['Hard Freeze Watch', 3, false, 200, 'alertfreeze', 200, true, 10, null, 0],
  ['Hazardous Materials Warning', 6, true, null, '', 301, true, 10, null, 0],
  ['Heat Advisory', 3, false, 180, 'alertheat', 180, true, 10, null, 0],
  ['High Surf Advisory', 3, false, 15, 'alertflood', 15, true, 10, null, 0],
  ['High Surf Warning', 3, false, 190, 'alertflood', 190, true, 10, null, 0],
  ['High Wind Warning', 6, false, 345, 'alertwindy', 345, true, 10, null, 0],
  ['High Wind Watch', 3, false, 195, 'alertwindy', 195, true, 10, null, 0],
  ['Hurricane Warning', 9, false, 455, 'alerthurricane', 455, true, 20, 60, 0],
  ['Hurricane Watch', 6, false, 380, 'alerthurricane', 380, true, 20, 60, 0],
  ['Hurricane Wind Warning', 6, false, 430, 'alerthurricane', 430, true, 20, 120, 0],
  ['Hurricane Wind Watch', 6, false, 375, 'alerthurricane', 375, true, 10, null, 0],
  ['Ice Storm Warning', 6, false, 410, 'alerticy', 410, true, 10, null, 0],
  ['Lake Effect Snow Advisory', 3, false, 290, 'alertsnow', 290, true, 10, null, 0],
  ['Lake Effect Snow and Blowing Snow Advisory', 6, false, 295, 'alertsnow', 295, true, 10, null, 0],
  ['Lake Effect Snow Warning', 6, false, 305, 'alertsnow', 305, true, 10, null, 0],
  ['Lake Effect Snow Watch', 3, false, 185, 'alertsnow', 185, true, 10, null, 0],
  ['Lake Wind Advisory', 3, false, 60, 'alertwindy', 60, true, 10, null, 0],
  ['Lakeshore Flood Advisory', 3, false, 165, 'alertflood', 165, true, 10, null, 0],
  ['Lakeshore Flood Warning', 6, false, 300, 'alertflood', 300, true, 10, null, 0],
  ['Lakeshore Flood Watch', 3, false, 175, 'alertflood', 175, true, 10, null, 0],
  ['Lakeshore Flood Statement', 3, true, null, '', 170, true, 10, null, 0],
  ['Local Area Emergency', 3, true, null, '', 20, true, 20, 120, 0],
  ['Ozone Action Day (Watch)', 3, false, 94, 'alertpollution', 72, true, 10, null, 0],
  ['Ozone Alert', 3, false, 96, 'alertpollution', 73, true, 10, null, 0],
  ['Ozone Warning', 3, false, 101, 'alertpollution', 78, true, 10, null, 0],
  ['Radiological Hazard Warning', 6, true, null, '', 459, true, 10, null, 0],
  ['River Flood Warning', 6, true, null, '', 340, true, 10, null, 0],
  ['River Flood Watch', 3, true, null, '', 90, true, 10, null, 0],
  ['River Flood Advisory', 3, true, null, '', 85, true, 10, null, 0],
  ['Severe Thunderstorm Warning', 10, true, null, '', 465, false, 120, 120, 1],
  ['Severe Thunderstorm Watch', 6, false, 420, 'alerttstorm', 420, true, 10, null, 0],
  ['Severe Weather Warning', 9, true, null, '', 464, true, 10, null, 0],
  ['Shelter In Place', 6, true, null, '', 310, true, 20, 120, 0],
  ['Significant Weather Alert', 6, true, null, '', 207, true, 10, null, 0],
  ['Significant Weather Advisory', 6, true, null, '', 206, true, 10, null, 0],
  ['Snow Squall Warning', 8, false, 404, 'alertsnow', 404, true, 10, null, 0],
  ['Special Weather Statement', 6, true, null, '', 261, true, 10, null, 0],
  ['Storm Surge Warning', 8, false, 456, 'alertflood', 456, true, 10, null, 0],
  ['Storm Surge Watch', 6, false, 396, 'alertflood', 396, true, 10, null, 0],
  ['The Skyvane', 3, true, null, '', 270, true, 20, 120, 0],
  ['Tornado Warning', 11, true, null, '', 470, false, 120, 120, 1],
  ['Tornado Watch', 6, false, 425, 'alerttornado', 425, true, 10, null, 0],
  ['Tropical Storm Warning', 6, false, 390, 'alerttropicalstorm', 390, true, 10, null, 0],
  ['Tropical Storm Watch', 6, false, 370, 'alerttropicalstorm', 370, true, 10, null, 0],
  ['Tropical Storm Wind Warning', 6, false, 385, 'alerttropicalstorm', 385, true, 20, 120, 0],
  ['Tropical Storm Wind Watch', 6, false, 365, 'alerttropicalstorm', 365, true, 20, 120, 0],
  ['Tropical Weather Statement', 3, true, null, '', 265, true, 20, 120, 0],
  ['Tsunami Advisory', 6, true, null, '', 325, true, 10, null, 0],
  ['Tsunami Watch', 6, true, null, '', 320, true, 10, null, 0],
  ['Tsunami Bulletin', 6, true, null, '', 326, true, 10, null, 0],
  ['Tsunami Warning', 6, true, null, '', 355, true, 10, null, 0],
  ['Typhoon Warning', 6, false, 400, 'alerthurricane', 400, true, 20, 120, 0],
  ['Typhoon Watch', 6, false, 395, 'alerthurricane', 395, true, 20, 120, 0],
  ['Volcano Warning', 6, true, null, '', 315, true, 20, 120, 0],
  ['Weather Bulletin', 3, true, null, '', 95, true, 10, null, 0],
  ['Wind Advisory', 3, false, 192, 'alertwindy', 192, true, 10, null, 0],
  ['Wind Chill Advisory', 3, false, 215, 'alertcold', 215, true, 10, null, 0],
  ['Wind Chill Warning', 3, false, 220, 'alertcold', 220, true, 10, null, 0],
  ['Wind Chill Watch', 3, false, 210, 'alertcold', 210, true, 10, null, 0],
  ['Winter Storm Warning', 3, false, 405, 'alertsnow', 405, true, 10, null, 0],
  ['Winter Storm Watch', 3, false, 275, 'alertsnow', 275, true, 10, null, 0],
  ['Winter Weather Advisory', 3, false, 330, 'alertsnow', 330, true, 10, null, 0],
  ['Winter Weather Bulletin', 3, false, null, '', 255, true, 10, null, 0],
];

/** The 114 alert types the app shows; an alert of any other type is dropped on arrival. */
export const ALERT_TYPE_TABLE: readonly AlertTypeInfo[] = ROWS.map(
  ([
    eventDescription,
    crawlCategory,
    crawlOnly,
    headlinePriority,
    alertIcon,
    crawlPriority,
    crawlInterval,
    crawlMinutesOnOff,
    crawlLimitMinutes,
    audioBeeps,
  ]) => ({
    eventDescription,
    crawlCategory,
    crawlOnly,
    headlinePriority,
    alertIcon,
    crawlPriority,
    crawlInterval,
    crawlMinutesOnOff,
    crawlLimitMinutes,
    audioBeeps,
  }),
);

/**
 * Built once when the module loads, so it has to stand after the table it reads. The values are
 * the table's own row objects, not copies. If two rows had the same name, the later one would
 * silently replace the earlier here while the table kept both, which is why names must be unique.
 * A Map, unlike a plain object, has no inherited keys, so an event called "constructor" finds
 * nothing. The keys keep the table's exact spelling: trimming the space at the end of "Dust Storm
 * Advisory " would make a lookup by the spaced name miss, and an alert without a row is dropped.
 */
const BY_NAME: ReadonlyMap<string, AlertTypeInfo> = new Map(ALERT_TYPE_TABLE.map((row) => [row.eventDescription, row]));

/** The row of an event name: exact text, case and spaces included. */
export function alertTypeOf(eventDescription: unknown): AlertTypeInfo | undefined {
  // The argument may be a value of any type, so anything but a string gives undefined instead of
  // an error, the same answer as for an unknown name; callers have to handle that case, as the
  // test kit does by throwing. Nothing is trimmed or changed in case: "Blowing Dust Warning " with
  // its final space finds the row with class 3 and crawl priority 102, while the same words
  // without the space find none. The row handed back is shared with the table and with later
  // lookups, so spread it into a new object before setting fields, or the change shows up
  // everywhere.
  return typeof eventDescription === 'string' ? BY_NAME.get(eventDescription) : undefined;
}
