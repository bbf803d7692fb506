import { px, Theme } from '@/components/theme';
import { NavIcon } from './NavIcon';

/** Device builds: the settings glyph of the "nav" font, 32 by 32 design px in the light text colour. */
export function SettingsIcon() {
  return <NavIcon name="settings" color={Theme.mainText} width={px(32)} height={px(32)} />;
}
