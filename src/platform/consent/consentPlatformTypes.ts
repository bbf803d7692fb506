/** The five consent categories of the consent platform, in the order every consent record lists them. */
export const ConsentCategories = {
  StrictlyNecessary: 'C0001',
  Performance: 'C0002',
  Functional: 'C0003',
  Targeting: 'C0004',
  SocialMedia: 'C0005',
} as const;
export type ConsentCategoryId = (typeof ConsentCategories)[keyof typeof ConsentCategories];

export const CONSENT_CATEGORY_IDS: readonly ConsentCategoryId[] = Object.values(ConsentCategories);

/** Consent status "given", as the platform reports it; any other number is not. */
export const CONSENT_GIVEN = 1;

export interface ProfileSyncParams {
  /** The viewer's e-mail address. */
  identifier: string;
  /** The consent platform's token issued with the viewer's account. */
  syncProfileAuth: string;
}

/** Start parameters: empty, or a profile sync of a signed-in viewer. */
export interface ConsentStartParams {
  profileSyncParams?: ProfileSyncParams;
}

/** The consent-management SDK as the application uses it. */
export interface ConsentPlatform {
  start(
    storageLocation: string,
    applicationKey: string,
    languageCode: string,
    params: ConsentStartParams,
    autoShowBanner: boolean,
  ): Promise<void>;
  /** Shows the preference centre and returns at once. */
  showPreferenceCenter(): void;
  /** The consent status of a category; 1 means given. */
  getConsentStatusForCategory(categoryId: ConsentCategoryId): Promise<number>;
}

/** The device's consent storage on Android builds; a missing string comes back as it is. */
export interface ConsentStringsModule {
  getCCPAString(): Promise<string | null | undefined>;
  getGPPString(): Promise<string | null | undefined>;
  getGPPID(): Promise<string | null | undefined>;
}
