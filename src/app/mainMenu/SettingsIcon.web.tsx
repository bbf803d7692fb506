import { Image, StyleSheet } from 'react-native';
import { px } from '@/components/theme';
import settingsIcon from './settingsIcon.svg';

const source = { uri: settingsIcon };

/** Web builds: the settings picture, 32 by 32 design px in the light text colour. */
export function SettingsIcon() {
  return <Image source={source} style={styles.icon} accessible={false} />;
}

const styles = StyleSheet.create({
  icon: { width: px(32), height: px(32) },
});
