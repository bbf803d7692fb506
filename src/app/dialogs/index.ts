export { propertiesPage, selectAlert } from './dialogKinds';
