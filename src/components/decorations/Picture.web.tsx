import type { CSSProperties } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { PictureProps } from './pictureTypes';

const fills: Record<NonNullable<PictureProps['resizeMode']>, CSSProperties> = {
  cover: { display: 'block', width: '100%', height: '100%', objectFit: 'cover', userSelect: 'none' },
  contain: { display: 'block', width: '100%', height: '100%', objectFit: 'contain', userSelect: 'none' },
  stretch: { display: 'block', width: '100%', height: '100%', objectFit: 'fill', userSelect: 'none' },
};

function addressOf(source: ImageSourcePropType | undefined): string | undefined {
  if (source === null || typeof source !== 'object' || !('uri' in source)) return undefined;
  return typeof source.uri === 'string' && source.uri !== '' ? source.uri : undefined;
}

/**
 * A picture at an address, on web builds as a plain image element in a view: react-native-web's
 * image loads every picture a second time to learn when it is in, and draws itself twice more on
 * the way, which a row of tiles pays at every mount. Pictures here are decorative: an empty text
 * alternative unless a label is given. A source that is no address keeps the toolkit's image.
 */
export function Picture({ source, style, resizeMode = 'cover', testID, accessibilityLabel }: PictureProps) {
  const address = addressOf(source);
  if (address === undefined)
    return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} accessibilityLabel={accessibilityLabel} />;
  return (
    <View style={[styles.frame, style]} testID={testID} aria-label={accessibilityLabel}>
      <img src={address} alt={accessibilityLabel ?? ''} draggable={false} decoding="async" style={fills[resizeMode]} />
    </View>
  );
}

// As the toolkit's image: it keeps to its box.
const styles = StyleSheet.create({ frame: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 } });
