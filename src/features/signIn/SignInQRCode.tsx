import { View } from 'react-native';
import { QRCode } from '@/components/decorations';

export interface SignInQRCodeProps {
  value: string;
  size: number;
  testID: string;
}

/** A sign-in QR code; on web its address is also the element's `data-qr-value`, for checks that cannot read the image. */
export function SignInQRCode({ value, size, testID }: SignInQRCodeProps) {
  return (
    <View testID={testID} nativeID={testID} dataSet={{ qrValue: value }}>
      <QRCode value={value} qrSize={size} />
    </View>
  );
}
