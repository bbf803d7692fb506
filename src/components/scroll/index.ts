export { SKVScrollView } from './SKVScrollView';
export { SKVTextTicker } from './SKVTextTicker';
