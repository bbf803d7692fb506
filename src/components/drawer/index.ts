export { SIDE_DRAWER_SLIDE_MS, SideDrawerModal, SideDrawerModalTestIDs, type SideDrawerModalProps } from './SideDrawerModal';
export { useSlidingLayer, type SlidingLayer } from './useSlidingLayer';
