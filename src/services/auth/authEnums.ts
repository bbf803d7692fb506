/** How the viewer signed in; stored and compared exactly as these texts. */
export const AuthMethod = {
  DeviceCode: 'deviceCode',
  Passwordless: 'passwordless',
  Cable: 'cable',
} as const;
export type AuthMethod = (typeof AuthMethod)[keyof typeof AuthMethod];

/** The kind of viewer; the same texts as the settings field `authType`. */
export const SubscriberType = {
  Paid: 'paid',
  Cable: 'cable',
} as const;
export type SubscriberType = (typeof SubscriberType)[keyof typeof SubscriberType];

export const GrantType = {
  ClientCredentials: 'client_credentials',
  DeviceCode: 'urn:ietf:params:oauth:grant-type:device_code',
  RefreshToken: 'refresh_token',
  // The identity provider's published grant for passwordless one-time codes.
  PasswordlessOtp: 'http://auth0.com/oauth/grant-type/passwordless/otp',
} as const;
export type GrantType = (typeof GrantType)[keyof typeof GrantType];

const AUTH_METHODS: readonly string[] = Object.values(AuthMethod);

export function isAuthMethod(value: unknown): value is AuthMethod {
  return typeof value === 'string' && AUTH_METHODS.includes(value);
}
