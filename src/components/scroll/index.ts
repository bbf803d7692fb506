export { SKVScrollView, SKVScrollViewTestIds, type SKVScrollViewProps } from './SKVScrollView';
export { SKVTextTicker, type SKVTextTickerProps } from './SKVTextTicker';
export { crawlDurationMs } from './tickerCrawl';
