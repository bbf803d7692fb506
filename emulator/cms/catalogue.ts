// The content service's catalogue: the guide's channels and the on-demand landing rows.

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

export const MAIN_CHANNEL_SLUG = 'epg-skv-prod';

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
export function programmesAround(nowSeconds: number, timing: GuideTiming, channelName: string): EpgProgram[] {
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
    wallpaper: `${imageBase}/wallpaper/${channel._id}.png`,
    program: programmesAround(nowSeconds, timing, channel.name),
  }));
}

const typeField = (value: string) => [{ field_title: 'type', field_value: value }];

const show = (id: string, title: string) => ({
  _id: id,
  title,
  wallpaper: `/wallpaper/${id}.png`,
  poster: `/poster/${id}.png`,
  description: `${title}: the season's storms explained.`,
  channel_type: 'show',
});

const clip = (id: string, title: string, duration: number) => ({ _id: id, title, duration, thumb: `/thumb/${id}.png` });

/** Landing rows of every kind, with rows and entries the app must drop (no type, empty playlist, missing members). */
export function landingRows() {
  return [
    {
      category: { name: 'Storm Stories', custom_fields: typeField('longform') },
      channels: [show('show-1', 'Storm Chasers'), { _id: 'show-x', title: 'No wallpaper' }],
    },
    { category: { name: 'Promo', custom_fields: typeField('promo') }, channels: [show('show-2', 'Hurricane Week')] },
    {
      category: { name: 'Latest', custom_fields: typeField('shortform') },
      channels: [{ _id: 'pl-1', playlist: [clip('clip-1', 'Morning outlook', 95), clip('clip-2', '', 60), clip('clip-3', 'Weekend', 0)] }],
    },
    { category: { name: 'Untyped', custom_fields: [] }, channels: [show('show-3', 'Untyped show')] },
    { category: { name: 'Empty shorts', custom_fields: typeField('shortform') }, channels: [{ _id: 'pl-2', playlist: [] }] },
  ];
}
