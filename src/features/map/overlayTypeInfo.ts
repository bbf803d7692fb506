import { OverlayType } from './mapTypes';

export interface OverlayTypeInfo {
  /** The kind's series in the tile inventory and the path segment of its tile addresses. */
  inventoryKey: string;
  /** Animated when the map animates at all; otherwise the map shows one frame. */
  shouldAnimate: boolean;
  /** The map's loading view waits until the shown frame is ready. */
  waitForLoad: boolean;
  /** Offered in the change-map dialog. */
  changeMapSelectable: boolean;
  /** The kind whose frames are drawn for this one; the kind itself when absent. */
  parentOverlayType?: OverlayType;
  griddedProductNumber?: number;
  griddedVariableID?: string;
}

export const OverlayTypeInfo: Readonly<Record<OverlayType, OverlayTypeInfo>> = {
  radar: { inventoryKey: 'radar', shouldAnimate: true, waitForLoad: false, changeMapSelectable: true },
  futureRadar: { inventoryKey: 'radarFcst', shouldAnimate: true, waitForLoad: false, changeMapSelectable: true },
  lightning: {
    inventoryKey: 'radar',
    shouldAnimate: true,
    waitForLoad: false,
    changeMapSelectable: false,
    parentOverlayType: OverlayType.radar,
  },
  severeAlerts: { inventoryKey: 'radar', shouldAnimate: false, waitForLoad: false, changeMapSelectable: false },
  satellite: { inventoryKey: 'sat', shouldAnimate: true, waitForLoad: false, changeMapSelectable: true },
  temperature: {
    inventoryKey: 'temp',
    shouldAnimate: false,
    waitForLoad: true,
    changeMapSelectable: true,
    griddedProductNumber: 49,
    griddedVariableID: 'Temperatureheightaboveground',
  },
  feelsLike: {
    inventoryKey: 'feelsLike',
    shouldAnimate: false,
    waitForLoad: true,
    changeMapSelectable: true,
    griddedProductNumber: 60,
    griddedVariableID: 'VAR00198FROM25501heightaboveground',
  },
  wind: {
    inventoryKey: 'windSpeed',
    shouldAnimate: false,
    waitForLoad: true,
    changeMapSelectable: true,
    griddedProductNumber: 59,
    griddedVariableID: 'Windspeedheightaboveground',
  },
  breathingIndex: { inventoryKey: 'breathingFcst', shouldAnimate: false, waitForLoad: false, changeMapSelectable: true },
};

/** The kind drawn for `overlayType`: its parent when it has one. */
export const drawnOverlayType = (overlayType: OverlayType): OverlayType => OverlayTypeInfo[overlayType].parentOverlayType ?? overlayType;

/** The text key of a kind's title. */
export const overlayTitleKey = (overlayType: OverlayType | 'alerts'): string => `map.overlayTitle.${overlayType}`;
