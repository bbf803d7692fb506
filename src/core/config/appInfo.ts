/** The name the application's root is registered under; also the default application name in ad requests. */
export const appInfo = Object.freeze({ name: 'The Skyvane' });

/** The package record: the version and build number shown in settings and sent with analytics and ads. */
export const appManifest = Object.freeze({ version: '4.10.7', build_number: '142' });
