/*
 * Draws a still cover that takes no props and keeps no state, so the parent decides when it shows
 * by mounting it, and has to lay it out after the layers it should hide.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SKVBackground } from '@/components/decorations';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { t } from '@/core/texts/i18n';
import { mapImages } from './mapImages';

/** Covers the map until it is ready: the background gradient, a map-like backdrop, the pin and "Loading". */
export function MapLoading() {
  return (
    <View testID="map_loading" style={styles.cover}>
      <SKVBackground>
        <Image source={mapImages.mapLoadingBackground} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.centre}>
          <Image source={mapImages.loadingPin} style={styles.pin} />
          <SKVText variant="mapLoadingText">{t('map.loading.body')}</SKVText>
        </View>
      </SKVBackground>
    </View>
  );
}

/**
 * The pin's bottom margin belongs to the centred column, so pin, gap and text are centred as one
 * group.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pin: { width: px(108), height: px(150), marginBottom: px(41) },
});
