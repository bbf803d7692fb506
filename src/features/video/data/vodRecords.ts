/** A show of a long-form or promo row. */
export interface VodShow {
  _id: string;
  title: string;
  /** Background image address; a show without one is not shown. */
  wallpaper: string;
  /** Long tile image address. */
  poster?: string;
  description?: string;
  /** "video": choosing the promo plays the show's video at once. */
  channel_type?: string;
  [member: string]: unknown;
}

/** A video of a short-form playlist. */
export interface VodVideoItem {
  _id: string;
  title: string;
  /** Seconds. */
  duration: number;
  /** Image path; tiles add the size. */
  thumb: string;
  seriestitle?: string;
  category?: string;
  season?: number | string;
  episode?: number | string;
  description?: string;
  [member: string]: unknown;
}

export interface VodShortFormChannel {
  playlist: VodVideoItem[];
  [member: string]: unknown;
}

export const VOD_ROW_TYPES = ['promo', 'shortform', 'longform'] as const;

export interface VodCustomField {
  field_title?: string;
  field_value?: string;
}

export interface VodLandingRow {
  category: { name?: string; custom_fields?: VodCustomField[]; [member: string]: unknown };
  /** One short-form channel holding the playlist, or the shows of a long-form or promo row. */
  channels: (VodShow | VodShortFormChannel)[];
  [member: string]: unknown;
}

/** The row's type: the value of its first custom field. */
export function rowType(row: VodLandingRow): string | undefined {
  return row.category?.custom_fields?.[0]?.field_value;
}
