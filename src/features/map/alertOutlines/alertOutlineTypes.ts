/** The weather service's alert vector products by number. */
export const AlertProductKey = {
  marine: 607,
  severe: 608,
  flood: 609,
  winter: 610,
  other: 611,
  tropical: 612,
} as const;
/**
 * The union of the product numbers, 607 to 612, under the same name as the object.
 */
export type AlertProductKey = (typeof AlertProductKey)[keyof typeof AlertProductKey];

/** The alert kinds an outline can have; each value is its own name. */
export const AlertType = {
  heatAlert: 'heatAlert',
  winterWeather: 'winterWeather',
  windChill: 'windChill',
  highWind: 'highWind',
  floodWatch: 'floodWatch',
  floodWarning: 'floodWarning',
  flashFloodWarning: 'flashFloodWarning',
  denseFog: 'denseFog',
  tornadoWarning: 'tornadoWarning',
  tornadoWatch: 'tornadoWatch',
  thunderstormWarning: 'thunderstormWarning',
  thunderstormWatch: 'thunderstormWatch',
} as const;
/**
 * The union of the kind names. The Record tables below are keyed by it, so a new kind does not
 * compile until it has both event names and a colour.
 */
export type AlertType = (typeof AlertType)[keyof typeof AlertType];

/**
 * Groups event names by kind; several names may share one, as 'Coastal Flood Watch' and 'Flood
 * Watch' both become floodWatch. Spelling and case must match the event text exactly. List a name
 * under one kind only: the lookup below is built in order, and a later entry would replace an
 * earlier one.
 */
const EVENTS_OF_KIND: Readonly<Record<AlertType, readonly string[]>> = {
  heatAlert: ['Excessive Heat Warning', 'Excessive Heat Watch', 'Heat Advisory'],
  winterWeather: [
    'Blizzard Warning',
    'Ice Storm Warning',
    'Lake Effect Snow Warning',
    'Snow Squall Warning',
    'Winter Storm Warning',
    'Winter Storm Watch',
    'Winter Weather Advisory',
  ],
  windChill: ['Wind Chill Advisory', 'Wind Chill Warning', 'Wind Chill Watch'],
  highWind: [
    'Hurricane Force Wind Watch',
    'Hurricane Force Wind Warning',
    'Brisk Wind Advisory',
    'Extreme Wind Warning',
    'High Wind Warning',
    'High Wind Watch',
    'Lake Wind Advisory',
    'Wind Advisory',
  ],
  floodWatch: ['Coastal Flood Watch', 'Lakeshore Flood Watch', 'Flood Watch'],
  floodWarning: ['Coastal Flood Warning', 'Lakeshore Flood Warning', 'Flood Warning'],
  flashFloodWarning: ['Flash Flood Warning'],
  denseFog: ['Dense Fog Advisory'],
  tornadoWarning: ['Tornado Warning'],
  tornadoWatch: ['Tornado Watch'],
  thunderstormWarning: ['Severe Thunderstorm Warning'],
  thunderstormWatch: ['Severe Thunderstorm Watch'],
};

/** The exact event name of an area to its kind; any other name is not drawn. */
export const AlertTypeForEvent: ReadonlyMap<string, AlertType> = new Map(
  (Object.entries(EVENTS_OF_KIND) as [AlertType, readonly string[]][]).flatMap(([kind, events]) =>
    events.map((event) => [event, kind] as const),
  ),
);

/**
 * Stroke colours. They do not identify a kind: tornado watch and warning share one, thunderstorm
 * watch and warning share another, and floodWatch has the same green as flashFloodWarning.
 */
export const AlertTypeColor: Readonly<Record<AlertType, string>> = {
  heatAlert: '#f636cd',
  winterWeather: '#1aa5c7',
  windChill: '#09519c',
  highWind: '#9058fa',
  floodWatch: '#25ea2a',
  floodWarning: '#19710f',
  flashFloodWarning: '#25ea2a',
  denseFog: '#626364',
  tornadoWatch: '#c9092b',
  tornadoWarning: '#c9092b',
  thunderstormWatch: '#e1cc2c',
  thunderstormWarning: '#e1cc2c',
};

/**
 * Taken from the object, so a new kind joins by itself. As a module constant it keeps its identity
 * between renders, which lets the tiles' memoised rings stand.
 */
export const ALL_ALERT_TYPES: readonly AlertType[] = Object.values(AlertType);
/** The kinds the severe overlay outlines: those of the map page's alert row. */
export const SEVERE_ALERT_TYPES: readonly AlertType[] = [
  AlertType.thunderstormWarning,
  AlertType.tornadoWarning,
  AlertType.flashFloodWarning,
];
