/*
 * Runs each environment name through buildEnvironmentOf before asking for its label, so both
 * functions are checked together, including the empty name that ends up as dev.
 */
import { buildEnvironmentOf } from '@/core/config/buildEnvironment';
import { environmentLabelOf } from './buildInfo';

describe('environmentLabelOf', () => {
  it.each([
    ['prod', ''],
    ['staging', 'STAGING ENV'],
    ['qa', 'QA ENV'],
    ['dev', 'DEV ENV'],
    ['', 'DEV ENV'],
  ])('"%s" builds show "%s"', (name, label) => {
    expect(environmentLabelOf(buildEnvironmentOf(name))).toBe(label);
  });

  it('lets production win over any other flag', () => {
    expect(environmentLabelOf({ dev: true, qa: true, staging: true, prod: true })).toBe('');
  });
});
