export type { FocusableProps } from './FocusableProps';
export { FocusableHighlight, type FocusableHighlightProps } from './FocusableHighlight';
export { FocusableHighlightBottom } from './FocusableHighlightBottom';
export { passesPressFilter } from './pressFilter';
