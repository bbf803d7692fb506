export { Headroom } from './Headroom';
export { MenuContainer } from './MenuContainer';
export { SKVPager, type SKVPagerHandle } from './SKVPager';
