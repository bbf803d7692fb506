export { FocusableFlatList, type FocusableFlatListProps } from './FocusableFlatList';
export { FocusableFlatListItem, type FocusableFlatListItemProps } from './FocusableFlatListItem';
export type { FocusableFlatListOperations, ItemLayout, ListFocusTarget } from './listTypes';
