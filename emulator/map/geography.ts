/** Real geography for the map service's style tiles: land, borders, states and counties, and places to label. */
import { createRequire } from 'node:module';
import { geoBounds, geoCentroid } from 'd3-geo';
import { feature, mesh } from 'topojson-client';
import type { Feature, FeatureCollection, Geometry, MultiLineString, MultiPolygon, Polygon } from 'geojson';

type Topology = Parameters<typeof mesh>[0];
type GeometryObject = NonNullable<Parameters<typeof mesh>[1]>;

const require = createRequire(import.meta.url);
const topology = (path: string) => require(path) as Topology;

/** A shape with its bounds, so a tile draws only what reaches it. */
export interface BoundedShape {
  geometry: Geometry;
  /** [[west, south], [east, north]] in degrees. */
  bounds: [[number, number], [number, number]];
}

export interface LabelPlace {
  name: string;
  longitude: number;
  latitude: number;
  /** Degrees of longitude the place spans; a small state is named only from close by. */
  span?: number;
}

export interface Geography {
  land: BoundedShape[];
  countryBorders: BoundedShape[];
  stateLines: BoundedShape[];
  counties: BoundedShape[];
  states: LabelPlace[];
}

function bounded(features: Feature[]): BoundedShape[] {
  return features.flatMap((shape) => {
    if (!shape.geometry) return [];
    // Each polygon of a multipolygon on its own, so a continent's islands are skipped where they are not seen.
    const parts: Geometry[] =
      shape.geometry.type === 'MultiPolygon'
        ? (shape.geometry as MultiPolygon).coordinates.map((coordinates): Polygon => ({ type: 'Polygon', coordinates }))
        : [shape.geometry];
    return parts.map((geometry) => ({ geometry, bounds: geoBounds(geometry) }));
  });
}

/** Each line of a mesh on its own, with its bounds. */
function boundedLines(lines: MultiLineString): BoundedShape[] {
  return lines.coordinates.map((coordinates) => {
    const geometry: Geometry = { type: 'LineString', coordinates };
    return { geometry, bounds: geoBounds(geometry) };
  });
}

const collection = (topo: Topology, name: string) => topo.objects[name] as GeometryObject;

/** The atlas at a resolution fit for a zoom; read once per resolution. */
const landByResolution = new Map<string, BoundedShape[]>();

export function landFor(zoom: number): BoundedShape[] {
  // The finest atlas costs a fifth of a second per tile, streaming whole continents: the 50m one serves every zoom.
  const resolution = zoom < 3 ? '110m' : '50m';
  let land = landByResolution.get(resolution);
  if (!land) {
    const topo = topology(`world-atlas/land-${resolution}.json`);
    land = bounded((feature(topo, collection(topo, 'land')) as FeatureCollection).features);
    landByResolution.set(resolution, land);
  }
  return land;
}

let geography: Geography | undefined;

export function loadGeography(): Geography {
  if (geography) return geography;
  const countries = topology('world-atlas/countries-50m.json');
  const states = topology('us-atlas/states-10m.json');
  const counties = topology('us-atlas/counties-10m.json');
  const stateFeatures = (feature(states, collection(states, 'states')) as FeatureCollection).features;
  geography = {
    land: landFor(0),
    countryBorders: boundedLines(mesh(countries, collection(countries, 'countries'), (a, b) => a !== b)),
    stateLines: boundedLines(mesh(states, collection(states, 'states'), (a, b) => a !== b)),
    counties: bounded((feature(counties, collection(counties, 'counties')) as FeatureCollection).features),
    states: stateFeatures.map((state) => {
      const [longitude, latitude] = geoCentroid(state);
      const [[west], [east]] = geoBounds(state);
      return { name: String(state.properties?.name ?? ''), longitude, latitude, span: east - west };
    }),
  };
  return geography;
}
