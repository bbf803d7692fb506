/**
 * The weather service's alert vector products: for each place under an alert scenario, one area per
 * alert around the place, filed under its product, as GeoJSON of the tiles it touches.
 */
import { detailKeyOf } from '../alerts/records';
import { ALERT_SCENARIOS, type AlertScenario } from '../alerts/scenarios';

export const ALERT_VECTOR_PRODUCTS = [607, 608, 609, 610, 611, 612] as const;
export type AlertVectorProduct = (typeof ALERT_VECTOR_PRODUCTS)[number];

export const isAlertVectorProduct = (value: number): value is AlertVectorProduct =>
  (ALERT_VECTOR_PRODUCTS as readonly number[]).includes(value);

/** A place as the alert routes hold it, with its scenario. */
export interface AlertedPlace {
  lat: number;
  lng: number;
  scenario: AlertScenario;
}

const SEVERITY_CODES = { Extreme: 1, Severe: 2, Moderate: 3, Minor: 4 } as const;

/** The product an event is filed under. */
function productOf(eventDescription: string): AlertVectorProduct {
  if (/tornado|thunderstorm/i.test(eventDescription)) return 608;
  if (/flood/i.test(eventDescription)) return 609;
  if (/winter|snow|ice|blizzard|chill/i.test(eventDescription)) return 610;
  if (/hurricane|tropical/i.test(eventDescription)) return 612;
  if (/marine|small craft|gale/i.test(eventDescription)) return 607;
  return 611;
}

type Ring = [number, number][];
type Geometry = { type: 'Polygon'; coordinates: Ring[] } | { type: 'MultiPolygon'; coordinates: Ring[][] };

export interface AlertArea {
  product: AlertVectorProduct;
  properties: { eventDescription: string; detailKey: string; severityCode: number };
  geometry: Geometry;
}

/** An irregular closed ring of `radius` degrees around a point. */
function ringAround(lng: number, lat: number, radius: number, seed: number): Ring {
  const points: Ring = [];
  for (let step = 0; step < 10; step += 1) {
    const angle = (step / 10) * 2 * Math.PI;
    const wobble = 0.75 + 0.25 * Math.sin(seed * 2.3 + step * 1.7);
    points.push([lng + Math.cos(angle) * radius * wobble * 1.25, lat + Math.sin(angle) * radius * wobble]);
  }
  points.push(points[0]!);
  return points;
}

/**
 * The areas of one place: each unexpired alert of its scenario in turn (the second as a
 * multipolygon of two parts), then a Flood Warning and an area of severity 0 that the severe
 * overlay does not draw.
 */
export function areasOfPlace({ lat, lng, scenario }: AlertedPlace): AlertArea[] {
  const plans = ALERT_SCENARIOS[scenario];
  if (plans.length === 0) return [];
  const areas = plans.flatMap((plan, position): AlertArea[] => {
    if (plan.expires === 'expired' || 'flaw' in plan) return [];
    const centerLng = lng + (position - 1) * 0.35;
    const centerLat = lat + (position % 2 === 0 ? 0.12 : -0.18);
    const radius = 0.22 + 0.06 * position;
    const ring = ringAround(centerLng, centerLat, radius, position + 1);
    const geometry: Geometry =
      position === 1
        ? { type: 'MultiPolygon', coordinates: [[ring], [ringAround(centerLng + 0.6, centerLat - 0.3, 0.12, 7)]] }
        : { type: 'Polygon', coordinates: [ring] };
    return [
      {
        product: productOf(plan.eventDescription),
        properties: {
          eventDescription: plan.eventDescription,
          detailKey: detailKeyOf({ scenario, lat, lng, position }),
          severityCode: SEVERITY_CODES[plan.severity],
        },
        geometry,
      },
    ];
  });
  const extra = (eventDescription: string, severityCode: number, offset: number): AlertArea => ({
    product: productOf(eventDescription),
    properties: { eventDescription, detailKey: `SKV+extra+${lat},${lng}+${offset}`, severityCode },
    geometry: { type: 'Polygon', coordinates: [ringAround(lng - 0.5 * offset, lat + 0.35, 0.15, offset)] },
  });
  return [...areas, extra('Flood Warning', 2, 1), extra('Tornado Warning', 0, 2)];
}

const bounds = (geometry: Geometry) => {
  const points = geometry.type === 'Polygon' ? geometry.coordinates.flat() : geometry.coordinates.flat(2);
  const lngs = points.map(([lng]) => lng);
  const lats = points.map(([, lat]) => lat);
  return { west: Math.min(...lngs), east: Math.max(...lngs), south: Math.min(...lats), north: Math.max(...lats) };
};

/** Longitude and latitude bounds of a Web-Mercator tile. */
function tileBounds(x: number, y: number, z: number) {
  const size = 2 ** z;
  const latitudeOf = (row: number) => (180 / Math.PI) * Math.atan(Math.sinh(Math.PI * (1 - (2 * row) / size)));
  return { west: (x / size) * 360 - 180, east: ((x + 1) / size) * 360 - 180, north: latitudeOf(y), south: latitudeOf(y + 1) };
}

/** The feature collection of one product's tile: every area whose bounds touch it. */
export function alertTileFeatures(areas: readonly AlertArea[], product: AlertVectorProduct, x: number, y: number, z: number) {
  const tile = tileBounds(x, y, z);
  const features = areas
    .filter((area) => area.product === product)
    .filter((area) => {
      const box = bounds(area.geometry);
      return box.west <= tile.east && box.east >= tile.west && box.south <= tile.north && box.north >= tile.south;
    })
    .map(({ properties, geometry }) => ({ type: 'Feature', properties, geometry }));
  return { type: 'FeatureCollection', features };
}
