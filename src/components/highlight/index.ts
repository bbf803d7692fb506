export { FocusableHighlight } from './FocusableHighlight';
