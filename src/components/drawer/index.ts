export { SideDrawerModal } from './SideDrawerModal';
export { useSlidingLayer } from './useSlidingLayer';
