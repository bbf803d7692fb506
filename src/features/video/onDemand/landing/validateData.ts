import type { LandingAnswer } from '@/services/contentService';
import { isRecord } from '@/core/utils/isRecord';
import {
  rowType,
  VOD_ROW_TYPES,
  type VodLandingRow,
  type VodShortFormChannel,
  type VodShow,
  type VodVideoItem,
} from '../../data/vodRecords';

const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;
const hasAll = (entry: unknown, members: readonly string[]): boolean =>
  isRecord(entry) && members.every((member) => isPresent(entry[member]));

const isValidType = (value: unknown): boolean => VOD_ROW_TYPES.includes(value as never);

const playlistOf = (row: VodLandingRow): unknown[] => {
  const playlist = (row.channels[0] as Partial<VodShortFormChannel> | undefined)?.playlist;
  return Array.isArray(playlist) ? playlist : [];
};

function isShowableRow(row: unknown): row is VodLandingRow {
  if (!isRecord(row) || !Array.isArray(row.channels) || row.channels.length === 0) return false;
  const landingRow = row as VodLandingRow;
  const fields = landingRow.category?.custom_fields;
  const typed = Array.isArray(fields) && fields.some((field) => field?.field_title === 'type' && isValidType(field.field_value));
  if (!typed) return false;
  return rowType(landingRow) !== 'shortform' || playlistOf(landingRow).length > 0;
}

/** The entries of the row that can be shown, by its type; a row whose first field is not its type keeps none. */
function validateChannels(row: VodLandingRow): VodLandingRow['channels'] {
  switch (rowType(row)) {
    case 'shortform': {
      const [channel] = row.channels as VodShortFormChannel[];
      const playlist = playlistOf(row).filter((item): item is VodVideoItem => hasAll(item, ['_id', 'title', 'duration', 'thumb']));
      return [{ ...channel, playlist }];
    }
    case 'longform':
    case 'promo':
      return row.channels.filter((show): show is VodShow => hasAll(show, ['_id', 'title', 'wallpaper']));
    default:
      return [];
  }
}

/** Sorted by type as text, descending (short-form, promo, long-form); rows of one type keep their order. */
const byTypeDescending = (a: VodLandingRow, b: VodLandingRow): number => {
  const left = rowType(a) ?? '';
  const right = rowType(b) ?? '';
  return left === right ? 0 : left < right ? 1 : -1;
};

/** The landing answer with only the rows and entries that can be shown, in the tab's order. */
export function validateData(answer: LandingAnswer): LandingAnswer {
  const { homepage } = answer;
  if (!Array.isArray(homepage) || homepage.length === 0) return answer;
  const rows = homepage
    .filter(isShowableRow)
    .map((row) => ({ ...row, channels: validateChannels(row) }))
    .sort(byTypeDescending);
  return { ...answer, homepage: rows };
}
