// The content service's catalogue: the guide's channels and the on-demand landing rows.
import { LONG_FORM_SHOW_IDS, landingShow, PROMO_SHOW_IDS } from './shows';

/** The channels in the order the guide lists them: not the app's order, so the app must find its own by slug. */
export const GUIDE_CHANNELS = [
  { slug: 'epg-ferrow', _id: 'ch-ferrow', video_id: 'vid-ferrow', name: 'Ferrow Weather', channel_number: 3, language: 'en' },
  { slug: 'epg-skv-extra', _id: 'ch-extra', video_id: 'vid-extra', name: 'The Skyvane Extra', channel_number: 4, language: 'en' },
  {
    slug: 'epg-skv-espanol',
    _id: 'ch-espanol',
    video_id: 'vid-espanol',
    name: 'The Skyvane en Español',
    channel_number: 2,
    language: 'es',
  },
  { slug: 'epg-skv-prod', _id: 'ch-main', video_id: 'vid-main', name: 'The Skyvane', channel_number: 1, language: 'en' },
] as const;

const MAIN_CHANNEL_SLUG = 'epg-skv-prod';

const HALF_HOUR_SECONDS = 30 * 60;

/** How the guide's programmes lie around the emulator clock. */
export type GuideTiming = { kind: 'slots' } | { kind: 'endsIn'; seconds: number } | { kind: 'nothingOnAir' };

export interface EpgProgram {
  program_title: string;
  starts_at: number;
  ends_at: number;
}

/**
 * Three 30-minute programmes: the one on air and its neighbours. "slots" lays them on the clock's
 * half hours; "endsIn" ends the one on air that many seconds from now; "nothingOnAir" puts all three
 * an hour ahead.
 */
function programmesAround(nowSeconds: number, timing: GuideTiming, channelName: string): EpgProgram[] {
  let currentEnd: number;
  if (timing.kind === 'endsIn') currentEnd = nowSeconds + timing.seconds;
  else if (timing.kind === 'nothingOnAir') currentEnd = nowSeconds + 3 * HALF_HOUR_SECONDS;
  else currentEnd = (Math.floor(nowSeconds / HALF_HOUR_SECONDS) + 1) * HALF_HOUR_SECONDS;
  return [-1, 0, 1].map((offset) => ({
    program_title: `${channelName} ${offset === -1 ? 'Earlier' : offset === 0 ? 'Now' : 'Next'}`,
    starts_at: currentEnd + (offset - 1) * HALF_HOUR_SECONDS,
    ends_at: currentEnd + offset * HALF_HOUR_SECONDS,
  }));
}

export function guideChannels(nowSeconds: number, timing: GuideTiming, withMain: boolean, imageBase: string) {
  return GUIDE_CHANNELS.filter((channel) => withMain || channel.slug !== MAIN_CHANNEL_SLUG).map((channel) => ({
    ...channel,
    rating: 'TV-G',
    category: ['Weather', 'News'],
    logo: `${imageBase}/logo/${channel._id}.png`,
    wallpaper: `${imageBase}/wallpaper/${channel._id}`,
    program: programmesAround(nowSeconds, timing, channel.name),
  }));
}

const typeField = (value: string) => [{ field_title: 'type', field_value: value }];

export interface CatalogueClip {
  _id: string;
  title: string;
  /** Seconds: the media emulator plays a generated video of this length. */
  duration: number;
  thumb: string;
  seriestitle?: string;
  category?: string;
  season?: number;
  episode?: number;
  description?: string;
}

const image = (base: string, kind: 'wallpaper' | 'poster' | 'thumb', id: string) => `${base}/cms/image/${kind}/${id}`;

const clip = (base: string, id: string, title: string, duration: number, extra: Partial<CatalogueClip> = {}): CatalogueClip => ({
  _id: id,
  title,
  duration,
  thumb: image(base, 'thumb', id),
  description: `${title}, from the forecast desk.`,
  ...extra,
});

const FORECAST_TITLES = [
  'Midweek rain bands',
  'Pollen watch',
  'Heat index rising',
  'Frost on the way',
  'Harbour winds',
  'Snow squall timing',
];
const EXPLAINER_TITLES = [
  'Why fog forms',
  'Reading a weather map',
  'The jet stream',
  'What a front does',
  'Humidity and you',
  'Cloud types',
  'Measuring rain',
];

/** Every short on-demand video of the catalogue; each plays the generated video of its length. */
export function catalogueClips(base: string): CatalogueClip[] {
  return [
    clip(base, 'clip-1', 'Morning outlook', 60),
    clip(base, 'clip-2', 'Chasing the supercell', 4505, { seriestitle: 'Storm Chasers', category: 'Full Episode', season: 1, episode: 2 }),
    clip(base, 'clip-3', 'Weekend planner', 60),
    clip(base, 'clip-4', 'Coastal flooding explained', 60),
    clip(base, 'clip-5', 'How radar works', 125),
    clip(base, 'clip-6', 'Lightning safety', 61),
    ...FORECAST_TITLES.map((title, index) => clip(base, `clip-${7 + index}`, title, 60 + index * 15)),
    ...EXPLAINER_TITLES.map((title, index) => clip(base, `clip-${13 + index}`, title, 90 + index * 20)),
  ];
}

const clipsById = (base: string, ids: readonly string[]) => {
  const clips = catalogueClips(base);
  return ids.map((id) => clips.find((entry) => entry._id === id)).filter((entry) => entry !== undefined);
};
const clipIds = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => `clip-${from + index}`);

/**
 * The landing rows: a long-form row, a short-form row, the promo row and another short-form row, in
 * that order, with the rows and entries the app must drop: a row without channels, a row whose
 * "type" is its second field, a short-form row whose videos all lack their thumbnail, a promo
 * without its wallpaper.
 */
export function landingRows(base: string) {
  const { wallpaper: _noWallpaper, ...promoWithoutWallpaper } = { ...landingShow(base, 'show-3'), _id: 'show-x', title: 'No wallpaper' };
  return [
    {
      category: { _id: 'row-storm-stories', name: 'Storm Stories', custom_fields: typeField('longform') },
      channels: LONG_FORM_SHOW_IDS.map((id) => landingShow(base, id)),
    },
    {
      category: { _id: 'row-latest', name: 'Latest Forecasts', custom_fields: typeField('shortform') },
      channels: [
        { _id: 'pl-1', playlist: clipsById(base, ['clip-1', 'clip-2', 'clip-3', 'clip-4', ...clipIds(7, 12)]) },
        { _id: 'pl-dropped', playlist: clipsById(base, ['clip-5']) },
      ],
    },
    {
      category: { _id: 'row-promo', name: 'Promo', custom_fields: typeField('promo') },
      channels: [...PROMO_SHOW_IDS.map((id) => landingShow(base, id)), promoWithoutWallpaper],
    },
    {
      category: { _id: 'row-weather-101', name: 'Weather 101', custom_fields: typeField('shortform') },
      channels: [{ _id: 'pl-2', playlist: clipsById(base, ['clip-5', 'clip-6', ...clipIds(13, 19)]) }],
    },
    { category: { _id: 'row-empty', name: 'No channels', custom_fields: typeField('longform') }, channels: [] },
    {
      category: {
        _id: 'row-type-second',
        name: 'Type second',
        custom_fields: [{ field_title: 'layout', field_value: 'grid' }, ...typeField('longform')],
      },
      channels: [landingShow(base, 'show-1')],
    },
    {
      category: { _id: 'row-no-thumbnails', name: 'No thumbnails', custom_fields: typeField('shortform') },
      channels: [{ _id: 'pl-3', playlist: clipsById(base, ['clip-5', 'clip-6']).map(({ thumb: _noThumb, ...rest }) => rest) }],
    },
  ];
}

/** Six short-form rows of twelve videos each: the landing the rows benchmark walks. */
export function landingGrid(base: string) {
  const clips = catalogueClips(base);
  return Array.from({ length: 6 }, (_, row) => ({
    category: { _id: `row-grid-${row + 1}`, name: `Grid row ${row + 1}`, custom_fields: typeField('shortform') },
    channels: [{ _id: `pl-grid-${row + 1}`, playlist: Array.from({ length: 12 }, (_, index) => clips[(row * 12 + index) % clips.length]) }],
  }));
}
