import { SizedImage } from '@/components/decorations';
import { px } from '@/components/theme';
import settingsIcon from './settingsIcon.svg';

/** Web builds: the settings picture, 32 by 32 design px in the light text colour. */
export function SettingsIcon() {
  return <SizedImage uri={settingsIcon} width={px(32)} height={px(32)} />;
}
