/**
 * The key prefix for the label of the upgrade page's button.
 */
export const tPath = 'upgradeVersion';
