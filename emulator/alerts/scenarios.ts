/** How an alert's expiry is placed on the emulator's clock, in the place's own zone. */
export type ExpiryDay = 'today' | 'tomorrow' | 'inThreeDays' | 'expired';

/**
 * A closed set of names, so a misspelt severity in a plan fails the type check.
 */
export type SeverityName = 'Extreme' | 'Severe' | 'Moderate' | 'Minor';

/** One alert of a scenario; `eventDescription` is sent exactly as written, spaces and case included. */
export interface AlertPlan {
  /**
   * Odd spelling here is data: the malformed scenario has "tornado warning" in lower case, and the
   * tests expect it back unchanged.
   */
  eventDescription: string;
  severity: SeverityName;
  /**
   * A relative day and not a date, so the same plan can be used at whatever time the clock is set
   * to.
   */
  expires: ExpiryDay;
  /** The detail text: a long one fills more than a card. */
  text: 'long' | 'short';
  /** Spoils this entry or its detail on purpose. */
  flaw?: 'notARecord' | 'noDetailKey' | 'noAlertDetail' | 'emptyTexts' | 'detailFails';
}

/**
 * Builds a plan with short text and no flaw unless told otherwise. The extras are spread last, so
 * they win: plan('Tornado Watch', 'Severe', 'today', { text: 'long' }) ends with long text, and
 * the same call without the last argument with short. The order of plans within a scenario
 * matters, because a detail key names its alert by position: moving a plan makes the same key
 * point at another alert, and the tests read several alerts by index.
 */
const plan = (eventDescription: string, severity: SeverityName, expires: ExpiryDay, extra: Partial<AlertPlan> = {}): AlertPlan => ({
  eventDescription,
  severity,
  expires,
  text: 'short',
  ...extra,
});

/** The alert sets a place can be given, from none to a tornado outbreak. */
export const ALERT_SCENARIOS = {
  none: [],
  oneWatch: [plan('Tornado Watch', 'Severe', 'today', { text: 'long' })],
  manyMixed: [
    plan('Air Pollution Warning', 'Moderate', 'today', { text: 'long' }),
    plan('Winter Storm Warning', 'Severe', 'tomorrow'),
    plan('Winter Weather Advisory', 'Moderate', 'inThreeDays'),
    plan('Flash Flood Watch', 'Moderate', 'today'),
    plan('Air Quality Warning', 'Minor', 'tomorrow'),
    plan('Special Weather Statement', 'Minor', 'today'),
    plan('Winter Weather Bulletin', 'Minor', 'inThreeDays'),
  ],
  tornado: [
    plan('Tornado Warning', 'Extreme', 'today', { text: 'long' }),
    plan('Flash Flood Warning', 'Severe', 'tomorrow'),
    plan('Winter Storm Warning', 'Moderate', 'inThreeDays'),
  ],
  hurricane: [plan('Hurricane Warning', 'Severe', 'inThreeDays', { text: 'long' }), plan('Flash Flood Warning', 'Severe', 'tomorrow')],
  fourMapAlerts: [
    plan('Tornado Warning', 'Extreme', 'today'),
    plan('Severe Thunderstorm Warning', 'Severe', 'today'),
    plan('Flash Flood Warning', 'Severe', 'tomorrow'),
    plan('Tornado Warning', 'Extreme', 'tomorrow'),
  ],
  expired: [plan('Winter Storm Warning', 'Severe', 'expired'), plan('Dense Fog Advisory', 'Minor', 'today')],
  malformed: [
    plan('Blowing Dust Warning', 'Moderate', 'today'),
    plan('tornado warning', 'Extreme', 'today'),
    plan('Meteor Shower Warning', 'Minor', 'today'),
    plan('Wind Advisory', 'Minor', 'today', { flaw: 'notARecord' }),
    plan('Frost Advisory', 'Minor', 'today', { flaw: 'noDetailKey' }),
    plan('Heat Advisory', 'Moderate', 'tomorrow', { flaw: 'noAlertDetail' }),
    plan('Excessive Heat Warning', 'Severe', 'tomorrow', { flaw: 'emptyTexts' }),
  ],
  oneDetailFails: [
    plan('Winter Storm Warning', 'Severe', 'tomorrow'),
    plan('Flood Watch', 'Moderate', 'today', { flaw: 'detailFails' }),
    plan('Wind Advisory', 'Minor', 'today'),
  ],
} as const satisfies Record<string, readonly AlertPlan[]>;

/**
 * Derived from the table, so a new scenario is added there and its name becomes valid here by
 * itself. The table is declared with "as const satisfies", which checks each plan and still keeps
 * the literal names that this union needs.
 */
export type AlertScenario = keyof typeof ALERT_SCENARIOS;

/**
 * Guards the scenario name sent to the control route before it is used as an index. Own properties
 * alone count, so inherited names such as "toString" are refused, as is a value that is not a
 * string.
 */
export const isAlertScenario = (value: unknown): value is AlertScenario =>
  typeof value === 'string' && Object.hasOwn(ALERT_SCENARIOS, value);

/**
 * The Record type demands one text for each scenario, so adding a scenario without describing it
 * fails the type check. The control routes send these texts along with the current state.
 */
export const SCENARIO_DESCRIPTIONS: Record<AlertScenario, string> = {
  none: 'no alerts: 204 with an empty body',
  oneWatch: 'a Tornado Watch',
  manyMixed: 'seven alerts, crawl-only and unranked ones among them, ending today, tomorrow and in three days',
  tornado: 'an Extreme Tornado Warning, a Flash Flood Warning and a Winter Storm Warning',
  hurricane: 'Severe Hurricane and Flash Flood Warnings',
  fourMapAlerts: 'four alerts of the map types',
  expired: 'an alert past its expiry beside a valid one',
  malformed: 'misspelt and unknown types, a non-record, no detail key, a detail without alertDetail, empty texts',
  oneDetailFails: 'three alerts, one whose detail answers 500',
};
