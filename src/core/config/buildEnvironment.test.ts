/*
 * Checks both steps from a build environment name to its flags, including a record with absent
 * members.
 */
import { buildEnvironmentOf, buildFlagsOf } from './buildEnvironment';

describe('build environment', () => {
  // Names must match exactly: "production" is not "prod", so the last row sets no flag, not even
  // DEBUG.
  it.each([
    ['dev', { DEBUG: true, QA: false, STAGING: false, PROD: false }],
    ['qa', { DEBUG: false, QA: true, STAGING: false, PROD: false }],
    ['staging', { DEBUG: false, QA: false, STAGING: true, PROD: false }],
    ['prod', { DEBUG: false, QA: false, STAGING: false, PROD: true }],
    ['production', { DEBUG: false, QA: false, STAGING: false, PROD: false }],
  ])('the name %s gives its flags', (name, flags) => {
    expect(buildFlagsOf(buildEnvironmentOf(name))).toEqual(flags);
  });

  it('a record without staging gives STAGING false', () => {
    expect(buildFlagsOf({ dev: true, qa: true })).toEqual({ DEBUG: true, QA: true, STAGING: false, PROD: false });
  });
});
