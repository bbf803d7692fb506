export { FocusableFlatList } from './FocusableFlatList';
export type { FocusableFlatListOperations } from './listTypes';
