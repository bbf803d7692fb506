/*
 * Lays out a row with a logo at one end and a text notice at the other, sizing the logo from two
 * measurements that arrive separately. The row's height comes from layout and the logo's
 * proportions from the image itself; each is kept in state, so whichever comes later corrects the
 * drawn size.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { mapImages } from './mapImages';

/** Until the logo's own size is known. */
const FALLBACK_LOGO = { width: 267, height: 60 };

/**
 * Not applied by the component itself, so a caller that wants this placement passes it as `style`.
 * Setting both `left` and `right` stretches the row across its parent.
 */
export const defaultAttributionStyle: ViewStyle = {
  position: 'absolute',
  bottom: px(20),
  height: px(40),
  left: px(40),
  right: px(40),
};

/** The map data's attribution: the map service's logo at the left, its notice at the right. */
export function MapAttribution({ style }: { style?: StyleProp<ViewStyle> }) {
  const [rowHeight, setRowHeight] = useState<number>();
  const [logo, setLogo] = useState(FALLBACK_LOGO);
  useEffect(() => {
    // Cleared on unmount, so a size that arrives afterwards is ignored.
    let current = true;
    Image.getSize(
      mapImages.mapServiceLogo.uri,
      (width, height) => {
        // A zero height would make the width calculation below divide by zero; such sizes, like a
        // failed lookup, leave the fallback in place.
        if (current && width > 0 && height > 0) setLogo({ width, height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setRowHeight(nativeEvent.layout.height);
  // Undefined until the first layout, when an empty view holds the logo's place and keeps the
  // notice at the right. With the fallback size, a row 40 high gives a width of 40 × 267 / 60 =
  // 178.
  const logoStyle = rowHeight === undefined ? undefined : { height: rowHeight, width: (rowHeight * logo.width) / logo.height };
  return (
    <View testID="map_attribution" pointerEvents="none" onLayout={onLayout} style={[styles.row, style]}>
      {logoStyle ? <Image source={mapImages.mapServiceLogo} resizeMode="contain" style={logoStyle} /> : <View />}
      <SKVText style={styles.notice} accessible={false}>
        © Mapbox, © OpenStreetMap
      </SKVText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  notice: {
    fontSize: px(20),
    color: '#ffffff',
    textShadowColor: '#000000',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
});
