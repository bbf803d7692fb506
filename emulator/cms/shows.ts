// The long-form shows of the catalogue: their seasons and episodes, as the show route answers them.

const image = (base: string, kind: 'wallpaper' | 'poster' | 'thumb', id: string) => `${base}/cms/image/${kind}/${id}`;

export interface CatalogueEpisode {
  _id: string;
  title: string;
  description: string;
  short_description: string;
  duration: number;
  /** Path on the image host; the app adds the host and the size. */
  thumb: string;
  slug: string;
  year: number;
  season: number;
  episode: number;
  seriestitle: string;
}

interface SeasonPlan {
  /** Orders the seasons. */
  order: number;
  /** The season number shown, from the season's own video. */
  number: number;
  episodes: number;
  /** Leaves out the season's `playlist`, or its `video`. */
  without?: 'playlist' | 'video';
}

interface ShowPlan {
  id: string;
  title: string;
  year: number;
  rating: string;
  /** None: the show has no `childchannels`. */
  seasons?: SeasonPlan[];
  withoutPoster?: boolean;
  /** A promo of a single video: choosing it plays this video at once. */
  videoPromo?: string;
}

const plain = (count: number): SeasonPlan[] =>
  Array.from({ length: count }, (_, index) => ({ order: index + 1, number: index + 1, episodes: 6 }));

/**
 * Six shows: three seasons (the one continue watching resumes), one season, a season without its
 * playlist and one without its video, seasons numbered 2 and 5, no poster, no seasons at all.
 */
const SHOW_PLANS: readonly ShowPlan[] = [
  { id: 'show-1', title: 'Storm Chasers', year: 2021, rating: 'TV-PG', seasons: plain(3) },
  { id: 'show-2', title: 'Hurricane Hunters', year: 2019, rating: 'TV-G', seasons: plain(1), withoutPoster: true },
  {
    id: 'show-5',
    title: 'Frozen Frontiers',
    year: 2018,
    rating: 'TV-G',
    seasons: [
      { order: 1, number: 1, episodes: 4 },
      { order: 2, number: 2, episodes: 4, without: 'playlist' },
      { order: 3, number: 3, episodes: 3, without: 'video' },
    ],
  },
  {
    id: 'show-6',
    title: 'Tornado Alley',
    year: 2016,
    rating: 'TV-14',
    seasons: [
      { order: 1, number: 2, episodes: 3 },
      { order: 2, number: 5, episodes: 4 },
    ],
  },
  { id: 'show-7', title: 'Desert Skies', year: 2022, rating: 'TV-G', seasons: plain(4) },
  { id: 'show-8', title: 'Weather Wonders', year: 2023, rating: 'TV-Y' },
  // Promos only.
  { id: 'show-3', title: 'Hurricane Week', year: 2024, rating: 'TV-PG', seasons: plain(2) },
  { id: 'show-9', title: 'Eye of the Storm', year: 2025, rating: 'TV-PG', videoPromo: 'clip-2' },
];

const HOUR = 3600;

const episodeOf = (show: ShowPlan, season: SeasonPlan, number: number): CatalogueEpisode => {
  const id = `${show.id}-s${season.number}e${number}`;
  return {
    _id: id,
    title: `${show.title} ${season.number}.${number}`,
    description: `Season ${season.number}, episode ${number} of ${show.title}: a day under changing skies.`,
    short_description: `Episode ${number}.`,
    duration: HOUR - ((number + 1) % 3) * 300,
    thumb: `thumb/${id}`,
    slug: id,
    year: show.year,
    season: season.number,
    episode: number,
    seriestitle: show.title,
  };
};

/** Every episode of every show; each plays the generated video of its length. */
export function catalogueEpisodes(): CatalogueEpisode[] {
  return SHOW_PLANS.flatMap((show) =>
    (show.seasons ?? []).flatMap((season) => Array.from({ length: season.episodes }, (_, index) => episodeOf(show, season, index + 1))),
  );
}

/** A show as the long-form row lists it. */
export function landingShow(base: string, id: string) {
  const plan = SHOW_PLANS.find((known) => known.id === id);
  if (!plan) throw new Error(`no show ${id}`);
  return {
    _id: plan.id,
    title: plan.title,
    wallpaper: image(base, 'wallpaper', plan.id),
    ...(plan.withoutPoster ? {} : { poster: image(base, 'poster', plan.id) }),
    description: `${plan.title}: the season's storms explained, from the first clouds to the clear skies after.`,
    channel_type: plan.videoPromo ? 'video' : 'show',
  };
}

export const LONG_FORM_SHOW_IDS = ['show-1', 'show-2', 'show-5', 'show-6', 'show-7', 'show-8'] as const;
export const PROMO_SHOW_IDS = ['show-3', 'show-9', 'show-1'] as const;

/** The show route's `data`: the show and its season channels, episodes listed newest first as the service does. */
export function showDetails(base: string, id: string) {
  const plan = SHOW_PLANS.find((known) => known.id === id);
  if (!plan) return undefined;
  const childchannels = plan.seasons?.map((season) => {
    const episodes = Array.from({ length: season.episodes }, (_, index) => episodeOf(plan, season, season.episodes - index));
    return {
      _id: `${plan.id}-season-${season.number}`,
      title: `Season ${season.number}`,
      season: season.order,
      ...(season.without === 'video' ? {} : { video: { _id: `${plan.id}-season-${season.number}-trailer`, season: season.number } }),
      ...(season.without === 'playlist' ? {} : { playlist: episodes }),
    };
  });
  return {
    ...landingShow(base, id),
    short_description: `${plan.title}.`,
    language: 'en',
    year: plan.year,
    rating: plan.rating,
    slug: plan.id,
    or_release_date: `${plan.year}-03-01`,
    video: { _id: plan.videoPromo ?? `${plan.id}-trailer` },
    ...(childchannels ? { childchannels } : {}),
  };
}

/** The season channel id and season number of an episode, as resumption entries carry them. */
export function episodeChannel(episodeId: string): { _id: string; season: number } | undefined {
  const episode = catalogueEpisodes().find((known) => known._id === episodeId);
  if (!episode) return undefined;
  const showId = SHOW_PLANS.find((plan) => episodeId.startsWith(`${plan.id}-`))?.id;
  return { _id: `${showId}-season-${episode.season}`, season: episode.season };
}
