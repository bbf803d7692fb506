export { SKVButton, type SKVButtonProps } from './SKVButton';
export { SKVButtonContent, type ButtonProgress, type SKVButtonContentProps } from './SKVButtonContent';
export { SKVButtonIcon, type SKVButtonIconProps } from './SKVButtonIcon';
