/*
 * Draws catalogue pictures as SVG text on request, so no image files are stored. Both routes pass
 * their path parts to one shared helper, which checks them, settles the size and returns either
 * the drawing or undefined, and undefined becomes a 404. The same address gives the same drawing,
 * since colour and label come from the id alone.
 */
import type { FastifyInstance } from 'fastify';

const KINDS = { wallpaper: [1920, 1080], poster: [360, 540], thumb: [416, 234] } as const;
type ImageKind = keyof typeof KINDS;

// Spread apart, so that ids differing in their last character get clearly different colours.
const hue = (id: string) => ([...id].reduce((sum, character) => (sum * 31 + character.charCodeAt(0)) % 7919, 7) * 97) % 360;
/**
 * Writes each XML special character as its numeric reference, so "<" becomes "&#60;" and can't end
 * the text element early.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** A small drawn picture for a catalogue image: a gradient in the id's own colour with the id written on it. */
function catalogueImage(kind: ImageKind, id: string, width: number, height: number): string {
  // Worked through for the id "a": 7 * 31 + 97 = 314, times 97 is 30458, and modulo 360 that
  // leaves 218. The id "b" lands on 315. The second gradient stop lies 60 degrees further round
  // the colour wheel.
  const base = hue(id);
  const label = escapeXml(id);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${base},55%,45%)"/><stop offset="1" stop-color="hsl(${(base + 60) % 360},60%,18%)"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${width * 0.72}" cy="${height * 0.35}" r="${Math.min(width, height) * 0.18}" fill="rgba(255,255,255,0.18)"/>
<text x="50%" y="55%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(height / 9)}" fill="white">${kind} ${label}</text>
</svg>`;
}

const SIZE_LIMIT = 4096;
const size = (value: string | undefined, fallback: number) => {
  // A missing value turns into NaN and takes the fallback, as do "0", "12.5" and "5000", while
  // "416" is used as it stands.
  const number = Number(value);
  return Number.isInteger(number) && number > 0 && number <= SIZE_LIMIT ? number : fallback;
};

/**
 * The catalogue's wallpapers, posters and thumbnails under /cms/image/<kind>/<id>, a thumbnail
 * also with its size appended (/cms/image/thumb/<id>/<width>/<height>).
 */
export function registerCatalogueImageRoutes(app: FastifyInstance): void {
  const serve = (kind: string, id: string, width?: string, height?: string) => {
    // The id may hold letters, digits, underscores and hyphens, so an empty id or one with a dot
    // or slash gets no picture.
    if (!(kind in KINDS) || !/^[\w-]+$/.test(id)) return undefined;
    const [defaultWidth, defaultHeight] = KINDS[kind as ImageKind];
    return catalogueImage(kind as ImageKind, id, size(width, defaultWidth), size(height, defaultHeight));
  };
  app.get<{ Params: { kind: string; id: string } }>('/cms/image/:kind/:id', async (request, reply) => {
    const picture = serve(request.params.kind, request.params.id);
    if (picture === undefined) return reply.code(404).send({ error: 'no such image' });
    return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(picture);
  });
  app.get<{ Params: { kind: string; id: string; width: string; height: string } }>(
    '/cms/image/:kind/:id/:width/:height',
    async (request, reply) => {
      const { kind, id, width, height } = request.params;
      const picture = serve(kind, id, width, height);
      if (picture === undefined) return reply.code(404).send({ error: 'no such image' });
      return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(picture);
    },
  );
}
