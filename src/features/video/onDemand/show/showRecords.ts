/** One episode of a show, as the show page and the player's season playlist use it. */
export interface VodEpisode {
  id: string;
  slug?: string;
  title?: string;
  description?: string;
  short_description?: string;
  year?: number | string;
  /** Seconds. */
  duration?: number;
  /** A number as received; the show page's merged copy may hold the text "1". */
  season?: number | string;
  episode?: number | string;
  seriestitle?: string;
  /** The `id` of the season that holds it. */
  seasonID: string;
  /** Full image address. */
  thumb: string;
  // Only in the show page's merged copy, never in the cached show:
  point?: number;
  progress?: number;
  updatedAt?: string;
  watched?: boolean;
}

export interface VodSeason {
  /** The season number shown. */
  season?: number | string;
  id: string;
  episodes: VodEpisode[];
}

export interface ShowDetails {
  id?: string;
  videoID?: string;
  title?: string;
  description?: string;
  short_description?: string;
  language?: string;
  year?: number | string;
  rating?: string;
  poster?: string;
  wallpaper?: string;
  slug?: string;
  releaseDate?: string;
  /** Ascending by the season channels' order; missing when the show has none. */
  seasons?: VodSeason[];
}
