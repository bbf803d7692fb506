import { Theme } from '@/components/theme';
import { isRecord } from '@/core/utils/isRecord';
import type { MercatorMap } from '../mercator';
import { AlertTypeColor, AlertTypeForEvent, type AlertType } from './alertOutlineTypes';

/** One drawable ring of an alert area. */
export interface AlertPolygon {
  strokeColor: string;
  fillColor: string;
  id: string;
  severityCode: unknown;
  /** Layout units. */
  svgPath: string;
}

const TRANSPARENT_FILL = 'rgba(0, 0, 0, 0)';

type Ring = readonly unknown[];

/** The ring as path text in layout units: " M x y L x y … Z"; an empty ring gives " Z". */
export function svgPathString(ring: Ring | undefined, map: MercatorMap, pixelRatio = Theme.pixelRatio()): string {
  let path = '';
  (ring ?? []).forEach((point, index) => {
    const [longitude, latitude] = Array.isArray(point) ? (point as number[]) : [];
    const [x, y] = map.coordsToViewPoint(Number(longitude), Number(latitude));
    path += ` ${index === 0 ? 'M' : 'L'}${x / pixelRatio} ${y / pixelRatio}`;
  });
  return `${path} Z`;
}

/** Rings of a geometry with their id suffixes: "-ring" for a polygon, "-polygon-ring" for a multipolygon. */
function ringsOf(geometry: Record<string, unknown>): [string, Ring][] {
  const coordinates = geometry.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length === 0) return [];
  const rings = (list: unknown): Ring[] => (Array.isArray(list) ? list.filter(Array.isArray) : []);
  if (geometry.type === 'Polygon') return rings(coordinates).map((ring, index) => [`-${index}`, ring]);
  if (geometry.type === 'MultiPolygon') {
    return coordinates.flatMap((polygon, polygonIndex) =>
      rings(polygon).map((ring, ringIndex): [string, Ring] => [`-${polygonIndex}-${ringIndex}`, ring]),
    );
  }
  return [];
}

/** The drawable rings of one tile's feature collection, in feature and ring order; undefined without a `features` list. */
export function polygonsOfTile(body: unknown, showAlertTypes: readonly AlertType[], map: MercatorMap): AlertPolygon[] | undefined {
  if (!isRecord(body) || !Array.isArray(body.features)) return undefined;
  return body.features.flatMap((feature: unknown) => {
    if (!isRecord(feature) || !isRecord(feature.properties) || !isRecord(feature.geometry)) return [];
    const { eventDescription, detailKey, severityCode } = feature.properties;
    const kind = typeof eventDescription === 'string' ? AlertTypeForEvent.get(eventDescription) : undefined;
    if (!kind || !showAlertTypes.includes(kind)) return [];
    return ringsOf(feature.geometry).map(([suffix, ring]) => ({
      strokeColor: AlertTypeColor[kind],
      fillColor: TRANSPARENT_FILL,
      id: `${String(detailKey)}${suffix}`,
      severityCode,
      svgPath: svgPathString(ring, map),
    }));
  });
}

/** Time → tile key → that tile's rings. */
export type PolygonStore = Map<string, Map<string, AlertPolygon[]>>;

const DRAWN_SEVERITIES = [5, 4, 3, 2, 1];

/**
 * The rings to draw, least severe first so the most severe are painted over them: filled rings,
 * then stroked ones, each by severity 5 … 1 in store order; a ring id is drawn once.
 */
export function polygonsToDraw(store: PolygonStore): AlertPolygon[] {
  const all = [...store.values()].flatMap((tiles) => [...tiles.values()].flat());
  const taken = new Set<string>();
  const drawn: AlertPolygon[] = [];
  for (const has of [(polygon: AlertPolygon) => Boolean(polygon.fillColor), (polygon: AlertPolygon) => Boolean(polygon.strokeColor)]) {
    for (const severity of DRAWN_SEVERITIES) {
      for (const polygon of all) {
        if (polygon.severityCode !== severity || !has(polygon) || taken.has(polygon.id)) continue;
        taken.add(polygon.id);
        drawn.push(polygon);
      }
    }
  }
  return drawn;
}

export interface AlertTileAddress {
  productKey: number;
  time: string;
  x: number;
  y: number;
  z: number;
  tileKey: string;
}

/** The tiles of one pass: products ascending, rows top to bottom, columns left to right; neither clamped nor wrapped. */
export function alertTileSet(
  productTimes: Readonly<Record<string, string>>,
  map: MercatorMap,
  width: number,
  height: number,
): AlertTileAddress[] {
  const [left, top] = map.viewPointToCoords(0, 0);
  const [right, bottom] = map.viewPointToCoords(width, height);
  const rows = [map.tileRowForLatitude(top), map.tileRowForLatitude(bottom)] as const;
  const columns = [map.tileColumnForLongitude(left), map.tileColumnForLongitude(right)] as const;
  const z = map.tileZoom;
  const products = Object.keys(productTimes)
    .map(Number)
    .sort((a, b) => a - b);
  const tiles: AlertTileAddress[] = [];
  for (const productKey of products) {
    const time = productTimes[String(productKey)] ?? '';
    for (let y = rows[0]; y <= rows[1]; y += 1) {
      for (let x = columns[0]; x <= columns[1]; x += 1) tiles.push({ productKey, time, x, y, z, tileKey: `${productKey} ${x} ${y} ${z}` });
    }
  }
  return tiles;
}
