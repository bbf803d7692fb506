import { lazy, memo, Suspense } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { assets } from '@/assets/assets';
import { AfterFirstPaint } from '@/components/page/AfterFirstPaint';
import { px } from '@/components/theme/screen';

// Only the sign-in and help pages draw codes: the encoder is fetched when the first one is drawn,
// and a code is encoded once the frame that first shows its page has been painted, not in the task that draws the page.
const QRCodeSvg = lazy(() => import('react-qr-code'));

/**
 * The encoded picture, worked out again only when what it shows changes: encoding is costly on a
 * TV, and the pages that show a code are drawn again at every key.
 */
const QRPicture = memo(function QRPicture({
  value,
  size,
  color,
  backgroundColor,
}: Required<Pick<QRCodeProps, 'value' | 'color' | 'backgroundColor'>> & { size: number }) {
  return <QRCodeSvg value={value} size={size} fgColor={color} bgColor={backgroundColor} level="H" />;
});

export interface QRMeasures {
  size: number;
  logoSize: number;
}

/** The logo takes a fifth of the side, well within what the highest error correction recovers. */
export function getQRMeasures(size: number): QRMeasures {
  return { size, logoSize: size / 5 };
}

export interface QRCodeProps {
  value?: string;
  /** Side of the code in layout units. */
  qrSize?: number;
  /** Colour of the dark modules. */
  color?: string;
  /** Colour of the light modules and the margin. */
  backgroundColor?: string;
  /** Blank margin around the code in layout units; none gives the renderer's, which is no margin. */
  quietZone?: number;
  testID?: string;
}

export function QRCode({
  value = '',
  qrSize = px(420),
  color = 'white',
  backgroundColor = 'transparent',
  quietZone = 0,
  testID,
}: QRCodeProps) {
  const { size, logoSize } = getQRMeasures(qrSize);
  return (
    <View testID={testID} style={{ padding: quietZone, backgroundColor, alignSelf: 'flex-start' }}>
      <View style={{ width: size, height: size }}>
        <Suspense fallback={null}>
          <AfterFirstPaint>
            <QRPicture value={value} size={size} color={color} backgroundColor={backgroundColor} />
          </AfterFirstPaint>
        </Suspense>
        <View style={[StyleSheet.absoluteFill, styles.logoHolder]} pointerEvents="none">
          <Image source={assets.skvLogo} style={{ width: logoSize, height: logoSize }} testID="qr_code_logo" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logoHolder: { alignItems: 'center', justifyContent: 'center' },
});
