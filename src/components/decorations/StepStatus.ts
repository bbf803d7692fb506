/**
 * Names the three step states as string constants; the type of the same name is derived from their
 * values, so a new entry widens it too.
 */
export const StepStatus = {
  COMPLETE: 'complete',
  INCOMPLETE: 'incomplete',
  FAILED: 'failed',
} as const;

export type StepStatus = (typeof StepStatus)[keyof typeof StepStatus];
