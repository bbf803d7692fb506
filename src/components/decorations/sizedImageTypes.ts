export interface SizedImageProps {
  /** Address of the picture (a built-in image's `uri`). */
  uri: string;
  /** Layout units (already scaled from design pixels). */
  width: number;
  height: number;
  /** Space kept below the picture, in layout units. */
  spaceBelow?: number;
}
