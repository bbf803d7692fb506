import { StyleSheet } from 'react-native';
import { Picture } from '@/components/decorations';
import { px } from '@/components/theme';
import settingsIcon from './settingsIcon.svg';

const source = { uri: settingsIcon };

/** Web builds: the settings picture, 32 by 32 design px in the light text colour. */
export function SettingsIcon() {
  return <Picture source={source} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: px(32), height: px(32) },
});
