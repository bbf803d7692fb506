import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { px } from '@/components/theme';

export interface SKVButtonIconProps {
  focused?: boolean;
  icon?: ImageSourcePropType;
  /** Shown instead of `icon` while focused; without it a focused button shows no picture. */
  iconFocused?: ImageSourcePropType;
  /** Right margin in layout units. */
  spacing?: number;
}

/** The picture left of a button's title; nothing without `icon`. */
export function SKVButtonIcon({ focused = false, icon, iconFocused, spacing = 0 }: SKVButtonIconProps) {
  if (!icon) return null;
  const source = focused ? iconFocused : icon;
  if (!source) return null;
  return <Image source={source} style={[styles.icon, { marginRight: spacing }]} resizeMode="contain" accessible={false} />;
}

const styles = StyleSheet.create({
  icon: { width: px(36), height: px(36), marginTop: px(4) },
});
