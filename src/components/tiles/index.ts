export { SKVTile, type SKVTileProps } from './SKVTile';
export { SKVTileContent, tileGradientImage, type SKVTileContentProps, type TileGradient } from './SKVTileContent';
export { SKVAccessibleContent, type SKVAccessibleContentProps } from './SKVAccessibleContent';
export { SKVTileButton, type SKVTileButtonProps } from './SKVTileButton';
