import { OverlayType, ZoomPreset } from '../mapTypes';

/** The alert row shows for radar at local zoom while there are alerts. */
export const showAlerts = (overlay: OverlayType, zoom: ZoomPreset, alerts: readonly unknown[]): boolean =>
  alerts.length > 0 && overlay === OverlayType.radar && zoom === ZoomPreset.local;

export const SIZES = { changeMapButtonWidth: 298 } as const;
