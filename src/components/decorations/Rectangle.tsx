import { View, type DimensionValue } from 'react-native';

export interface RectangleProps {
  /** Lengths in layout units or percentages of the parent, such as "50%". */
  x: DimensionValue;
  y: DimensionValue;
  width: DimensionValue;
  height: DimensionValue;
  color: string;
}

/** A box of one colour placed from its parent's top-left corner, over earlier siblings. */
export function Rectangle({ x, y, width, height, color }: RectangleProps) {
  return <View testID="rectangle-container" style={{ position: 'absolute', left: x, top: y, width, height, backgroundColor: color }} />;
}
