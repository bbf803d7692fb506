import type { UserSettings } from '@/core/state/userSettings';

/**
 * Tells the analytics collector who the viewer is; a failure goes no further. Stand-in until
 * the identify record is built: it sends nothing.
 */
export async function identifyUser(_user: UserSettings, _viaTvProvider = false): Promise<void> {}
