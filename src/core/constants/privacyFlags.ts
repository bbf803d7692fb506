/**
 * The eleven flags of the privacy analysis, in their order in the settings record. Free of app
 * imports: the service emulator answers with the same list.
 */
export const privacyFlagNames = [
  'isAppsflyerEnabled',
  'isLiverampEnabled',
  'isTruexEnabled',
  'isAmazonApsEnabled',
  'isAmazonPublisherAudienceEnabled',
  'isGooglePalEnabled',
  'isGoogleGamEnabled',
  'isRokuDemandEnabled',
  'isTradeDeskEnabled',
  'isCmpConsentGiven',
  'platformConsentOverride',
] as const;

export type PrivacyFlagName = (typeof privacyFlagNames)[number];
