/**
 * One shared string constant; the value has no "Page" ending.
 */
export const tPath = 'upgradeVersion';
