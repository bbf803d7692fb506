/*
 * Draws one map tile as a PNG, either an opaque base of water, land and border lines or a
 * transparent layer of state and city names. Both painters derive the same Mercator projection
 * from the tile's x, y and zoom, so the two layers line up when stacked. Shapes pass a
 * bounding-box test before they are traced, and the zoom decides which lines and names appear and
 * at what size. Whether the label font could be registered is settled once, when the module loads.
 */
import { existsSync } from 'node:fs';
import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { geoMercator, geoPath, type GeoContext, type GeoProjection } from 'd3-geo';
import { KNOWN_CITIES } from '../weather/places';
import { landFor, loadGeography, type BoundedShape, type LabelPlace } from './geography';
import { TILE_SIZE } from './overlayTiles';

/** Debian's fonts-dejavu-core; .ci/run installs it where it is missing. */
const LABEL_FONT_FILE = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
const LABEL_FONT = 'DejaVu Sans';
/**
 * The file check comes first, so registration is not attempted without the file. A font installed
 * later is not noticed until the process restarts.
 */
const fontLoaded = existsSync(LABEL_FONT_FILE) && GlobalFonts.registerFromPath(LABEL_FONT_FILE, LABEL_FONT) !== null;

const COLOURS = {
  water: '#12263a',
  land: '#2c3b33',
  countyLine: 'rgba(255, 255, 255, 0.10)',
  stateLine: 'rgba(255, 255, 255, 0.38)',
  countryLine: 'rgba(255, 255, 255, 0.6)',
  label: '#ffffff',
  halo: 'rgba(0, 0, 0, 0.75)',
};

export type StyleKind = 'base' | 'labels';

/** The projection that maps the world onto tile (x, y) of zoom z. */
function tileProjection(x: number, y: number, z: number): GeoProjection {
  // The world's width in pixels doubles with each zoom. With 512-pixel tiles, zoom 1 is 1024 wide,
  // and tile (1, 0) gets the translation [0, 512]: longitude 0 falls on its left edge and the
  // equator on its bottom edge.
  const world = TILE_SIZE * 2 ** z;
  return geoMercator()
    .scale(world / (2 * Math.PI))
    .translate([world / 2 - x * TILE_SIZE, world / 2 - y * TILE_SIZE])
    .clipExtent([
      [-4, -4],
      [TILE_SIZE + 4, TILE_SIZE + 4],
    ]);
}

/** The tile's bounds in degrees, a margin included. */
function tileBounds(projection: GeoProjection): { west: number; east: number; south: number; north: number } {
  // Pixel y grows downwards, so the corner at the origin gives west and north. A projection
  // without an inverse falls back to the whole world.
  const [west, north] = projection.invert?.([-8, -8]) ?? [-180, 90];
  const [east, south] = projection.invert?.([TILE_SIZE + 8, TILE_SIZE + 8]) ?? [180, -90];
  return { west, east, south, north };
}

/**
 * Compares bounding boxes, with touching edges counted as overlap. A shape may pass without
 * showing on the tile; the projection's clip extent then cuts it away.
 */
function reaches(shape: BoundedShape, tile: ReturnType<typeof tileBounds>): boolean {
  const [[west, south], [east, north]] = shape.bounds;
  // A shape across the antimeridian has west > east; it is drawn wherever it may be.
  if (west > east) return south <= tile.north && north >= tile.south;
  return west <= tile.east && east >= tile.west && south <= tile.north && north >= tile.south;
}

function drawBase(context: SKRSContext2D, x: number, y: number, z: number): void {
  const projection = tileProjection(x, y, z);
  // Given a context, geoPath traces into it instead of returning an SVG string. It does not begin
  // a path itself, so every caller below must call beginPath first.
  const path = geoPath(projection, context as unknown as GeoContext);
  const bounds = tileBounds(projection);
  const geography = loadGeography();

  context.fillStyle = COLOURS.water;
  context.fillRect(0, 0, TILE_SIZE, TILE_SIZE);

  // All land shapes go into one path that is filled once.
  context.fillStyle = COLOURS.land;
  context.beginPath();
  for (const shape of landFor(z)) if (reaches(shape, bounds)) path(shape.geometry);
  context.fill();

  // Without beginPath here, the land outlines and the earlier lines would be stroked again in this
  // colour.
  const stroke = (colour: string, width: number, draw: () => void) => {
    context.strokeStyle = colour;
    context.lineWidth = width;
    context.beginPath();
    draw();
    context.stroke();
  };
  // Returns a function, so the tracing runs inside stroke, after its beginPath.
  const drawReaching = (shapes: readonly BoundedShape[]) => () => {
    for (const shape of shapes) if (reaches(shape, bounds)) path(shape.geometry);
  };
  // Lines go from faintest to strongest, so a country border covers a state line that shares its
  // course.
  if (z >= 6) stroke(COLOURS.countyLine, 1, drawReaching(geography.counties));
  stroke(COLOURS.stateLine, z >= 6 ? 1.5 : 1, drawReaching(geography.stateLines));
  stroke(COLOURS.countryLine, 1.5, drawReaching(geography.countryBorders));
}

/** Labels shown at a zoom, with their text size. */
function labelsFor(z: number): { place: LabelPlace; size: number; dot: boolean; upper: boolean }[] {
  const labels: { place: LabelPlace; size: number; dot: boolean; upper: boolean }[] = [];
  // State names grow by 2.5 pixels per zoom: 17.5 at zoom 3, 25 at zoom 6, then held at 26.
  if (z >= 3 && z <= 8) {
    const size = Math.min(26, 10 + z * 2.5);
    // From afar only the states wide enough for their name.
    const minimumSpan = z >= 6 ? 0 : 3.5 * 2 ** (4 - z);
    // The required span halves with each zoom: 7 at zoom 3, 3.5 at 4, 1.75 at 5 and none from 6. A
    // state without a span counts as 0, so it first appears at zoom 6.
    for (const place of loadGeography().states) {
      if ((place.span ?? 0) >= minimumSpan) labels.push({ place, size, dot: false, upper: true });
    }
  }
  if (z >= 5) {
    // 12 pixels at zoom 5, 27 at zoom 10, and 28 from zoom 11 on.
    const size = Math.min(28, 12 + (z - 5) * 3);
    for (const city of KNOWN_CITIES) {
      labels.push({ place: { name: city.name, longitude: city.lng, latitude: city.lat }, size, dot: true, upper: false });
    }
  }
  return labels;
}

function drawLabels(context: SKRSContext2D, x: number, y: number, z: number): void {
  // Without the font the tile stays fully transparent; the request still succeeds.
  if (!fontLoaded) return;
  const projection = tileProjection(x, y, z);
  context.textBaseline = 'middle';
  // Round joins keep the wide halo stroke from growing spikes at sharp letter corners.
  context.lineJoin = 'round';
  for (const { place, size, dot, upper } of labelsFor(z)) {
    const point = projection([place.longitude, place.latitude]);
    // Labels of neighbouring tiles too, so a name across a seam is drawn whole on both sides.
    if (!point || point.some((value) => value < -TILE_SIZE / 2 || value > TILE_SIZE * 1.5)) continue;
    const [px, py] = point;
    const text = upper ? place.name.toUpperCase() : place.name;
    context.font = `${upper ? '' : 'bold '}${size}px "${LABEL_FONT}"`;
    context.textAlign = dot ? 'left' : 'center';
    // City text starts clear of its dot: at size 20 it begins 12 pixels right of the point, while
    // the dot's radius is 5.
    const textX = dot ? px + size * 0.6 : px;
    context.lineWidth = Math.max(3, size / 5);
    context.strokeStyle = COLOURS.halo;
    // The halo goes first, so the fill covers the half of the stroke that lies inside the letters.
    context.strokeText(text, textX, py);
    context.fillStyle = upper ? 'rgba(255, 255, 255, 0.7)' : COLOURS.label;
    context.fillText(text, textX, py);
    if (dot) {
      context.beginPath();
      context.arc(px, py, size / 4, 0, 2 * Math.PI);
      context.fillStyle = COLOURS.label;
      context.fill();
      // The stroke style is still the halo colour, which gives the dot a dark ring.
      context.lineWidth = 2;
      context.stroke();
    }
  }
}

/** A 512-px style tile: the base opaque, the labels transparent. */
export async function renderStyleTile(kind: StyleKind, x: number, y: number, z: number): Promise<Buffer> {
  const canvas = createCanvas(TILE_SIZE, TILE_SIZE);
  const context = canvas.getContext('2d');
  if (kind === 'base') drawBase(context, x, y, z);
  else drawLabels(context, x, y, z);
  return canvas.encode('png');
}
