export { SKVTile } from './SKVTile';
export { SKVTileContent } from './SKVTileContent';
export { SKVAccessibleContent, type SKVAccessibleContentProps } from './SKVAccessibleContent';
export { SKVTileButton } from './SKVTileButton';
