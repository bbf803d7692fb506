export { SKVButton } from './SKVButton';
export { SKVButtonContent } from './SKVButtonContent';
