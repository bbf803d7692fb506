import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { radialGradientImage } from '@/components/theme/gradientImage';
import type { Size } from '@/components/theme/screen';
import { defaultColorList, gradientGeometry, toGradientStops, type RadialColorStop, type RadialResize } from './radialGeometry';

export interface SKVRadialGradientProps {
  children?: ReactNode;
  colorList?: readonly RadialColorStop[];
  resize?: RadialResize;
  /** Style of the box that holds the content. */
  style?: StyleProp<ViewStyle>;
  /** Called with the outer box's layout. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * For a box smaller than the window (a tile): the circle follows the box's measured height.
   * Without it the box fills the window, whose height stands for the box's and nothing is measured.
   */
  measuresBox?: boolean;
  testID?: string;
}

/** The gradient's geometry for the measured layer, following the window while it is unmeasured. */
function useGradient(layout: Size, resize: RadialResize): { radius: number } | undefined {
  const window = useWindowDimensions();
  return gradientGeometry(layout, resize, window);
}

/** The radial background of full-screen pages, drawn first of all while the app starts. */
export function SKVRadialGradient({
  children,
  colorList = defaultColorList,
  resize = 'center',
  style,
  onLayout,
  measuresBox = false,
  testID,
}: SKVRadialGradientProps) {
  const [layout, setLayout] = useState<Size>({ width: 0, height: 0 });
  const geometry = useGradient(layout, resize);
  const backgroundImage = radialGradientImage(toGradientStops(colorList), geometry?.radius);
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setLayout((last) => (last.width === width && last.height === height ? last : { width, height }));
  };
  return (
    <View style={styles.outer} onLayout={onLayout} testID={testID}>
      <View
        style={[StyleSheet.absoluteFill, { backgroundImage }]}
        onLayout={measuresBox ? measure : undefined}
        testID="radial_gradient_layer"
      />
      <View style={[StyleSheet.absoluteFill, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
});
