export { Headroom, type HeadroomProps } from './Headroom';
export { MenuContainer, type MenuContainerProps } from './MenuContainer';
export { ScrollingPageView, type ScrollingPageViewHandle, type ScrollingPageViewProps } from './ScrollingPageView';
export { SKVPager, type SKVPagerHandle, type SKVPagerProps } from './SKVPager';
