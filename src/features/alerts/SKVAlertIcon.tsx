import { Image, View } from 'react-native';
import { px } from '@/components/theme';
import { ALERTS_ANIMATED_ICON_MAP, ALERTS_NON_PLATED_ICON_MAP } from './alertIconNames';
import { ALERTS_ANIMATED_ICON_PATH_MAP, ALERTS_NON_PLATED_ICON_PATH_MAP } from './alertIconImages';

export interface AlertIconProps {
  eventDescription?: string;
  /** Design pixels. */
  height?: number;
  /** Design pixels. */
  width?: number;
  testID?: string;
}

const keyIn = <K extends string>(map: Readonly<Record<string, K | ''>>, name: string | undefined): K | undefined => {
  const key = name !== undefined && Object.hasOwn(map, name) ? map[name] : undefined;
  return key || undefined;
};

/** The still image of an alert type's exact name; none for an unknown name or one without an icon. */
function stillAlertIconUri(eventDescription: string | undefined): string | undefined {
  const key = keyIn(ALERTS_NON_PLATED_ICON_MAP, eventDescription);
  return key && ALERTS_NON_PLATED_ICON_PATH_MAP[key];
}

function animatedAlertIconUri(eventDescription: string | undefined): string | undefined {
  const key = keyIn(ALERTS_ANIMATED_ICON_MAP, eventDescription);
  return key && ALERTS_ANIMATED_ICON_PATH_MAP[key];
}

/** The image at its size; without one the place stays empty at the same size. */
function AlertIconImage({ uri, height, width, testID }: { uri: string | undefined; height: number; width: number; testID?: string }) {
  const size = { height: px(height), width: px(width) };
  if (!uri) return <View style={size} testID={testID} />;
  return <Image source={{ uri }} style={size} resizeMode="contain" accessibilityIgnoresInvertColors testID={testID} />;
}

/** The still symbol of an alert's type, for tiles and detail cards. */
export function SKVAlertIcon({ eventDescription, height = 50, width = 50, testID }: AlertIconProps) {
  return <AlertIconImage uri={stillAlertIconUri(eventDescription)} height={height} width={width} testID={testID} />;
}

/** The animated symbol of an alert's type, for the ticker's headlines. */
export function SKVAnimatedAlertIcon({ eventDescription, height = 48, width = 48, testID }: AlertIconProps) {
  return <AlertIconImage uri={animatedAlertIconUri(eventDescription)} height={height} width={width} testID={testID} />;
}
