export { appExit } from './appExit';
