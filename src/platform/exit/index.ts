export type { AppExit, AppExitSources } from './exitTypes';
export { appExit, createAppExit } from './appExit';
