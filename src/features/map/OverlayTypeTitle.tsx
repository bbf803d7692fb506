import { SKVText, type SKVTextProps } from '@/components/typography';
import { t } from '@/core/texts/i18n';
import type { OverlayType } from './mapTypes';
import { overlayTitleKey } from './overlayTypeInfo';

/** The title of an overlay kind ("Radar", "Feels Like" …). */
export function OverlayTypeTitle({ overlayType, ...text }: { overlayType: OverlayType } & Omit<SKVTextProps, 'children'>) {
  return <SKVText {...text}>{t(overlayTitleKey(overlayType))}</SKVText>;
}
