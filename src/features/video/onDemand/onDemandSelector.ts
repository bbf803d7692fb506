import { atom } from 'jotai';
import { createUuidV4 } from '@/core/storage/deviceKey';
import { named } from '@/core/state/atoms';
import { onDemandState } from '../cells';
import type { VodLandingRow, VodShow } from '../data/vodRecords';

/** The category of the continue-watching row, made once per run. */
const continueWatchingCategoryData = {
  name: 'Continue Watching',
  _id: createUuidV4(),
  display_type: 'default',
  slug: 'continue_watching',
  type: 'manual',
  custom_fields: [{ field_title: 'type', field_value: 'continueWatching' }],
} as const;

export interface OnDemandView {
  /** The rows to draw: the landing rows, then the continue-watching row when the list has entries. */
  data: VodLandingRow[];
  promos: VodShow[];
}

export const onDemandSelector = named(
  atom<OnDemandView>((get) => {
    const { layout, promos, continueWatching } = get(onDemandState);
    if (continueWatching.length === 0) return { data: layout, promos };
    const continueRow: VodLandingRow = {
      category: { ...continueWatchingCategoryData, custom_fields: [...continueWatchingCategoryData.custom_fields] },
      channels: continueWatching as unknown as VodLandingRow['channels'],
    };
    return { data: [...layout, continueRow], promos };
  }),
  'onDemandSelector',
);
