import { buildSettings } from './buildSettings';

/** For which environment the build was made; fixed when the application is built. */
export interface BuildEnvironment {
  dev: boolean;
  qa: boolean;
  staging: boolean;
  prod: boolean;
}

export interface BuildFlags {
  DEBUG: boolean;
  QA: boolean;
  STAGING: boolean;
  PROD: boolean;
}

/** The record of a build environment name ("dev", "qa", "staging", "prod"); any other name sets no member. */
export function buildEnvironmentOf(name: string): BuildEnvironment {
  return { dev: name === 'dev', qa: name === 'qa', staging: name === 'staging', prod: name === 'prod' };
}

/** Each flag is false when its member is absent. */
export function buildFlagsOf(environment: Partial<BuildEnvironment>): BuildFlags {
  return {
    DEBUG: environment.dev === true,
    QA: environment.qa === true,
    STAGING: environment.staging === true,
    PROD: environment.prod === true,
  };
}

export const buildEnvironment: Readonly<BuildEnvironment> = Object.freeze(buildEnvironmentOf(buildSettings.buildEnv));

export const { DEBUG, QA, STAGING, PROD } = buildFlagsOf(buildEnvironment);
