/*
 * Follows a landing answer through its three stages: `validateData` filters and sorts the rows,
 * `findOnDemandLayout` splits off the promo row, and `useGetVODLanding` polls and writes the
 * result into `vodLandingState`. The first two are tested as pure functions on small hand-made
 * rows. The hook runs with a spied service and a fake clock, so that five-minute refetches and
 * retry delays can be stepped through exactly.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { FastImage } from '@/components/decorations';
import { cmsService } from '@/services/contentService';
import { vodLandingState } from '../../cells';
import { landingRows } from '../../../../../emulator/cms/catalogue';
import { findOnDemandLayout } from './findOnDemandLayout';
import { useGetVODLanding, VOD_LANDING_RETRY_DELAY_MS } from './useGetVODLanding';
import { validateData } from './validateData';
import type { VodLandingRow } from '../../data/vodRecords';

/**
 * The order of the pairs matters: a row's type is taken from its first field, so a case can put
 * 'type' second to get a row without a usable type.
 */
const fields = (...values: [string, string][]) => values.map(([field_title, field_value]) => ({ field_title, field_value }));
const typed = (type: string) => fields(['type', type]);
/**
 * Has the four members a short-form item needs (`_id`, `title`, `duration`, `thumb`); `extra`
 * comes last, so a case can blank one of them.
 */
const clip = (id: string, extra: object = {}) => ({ _id: id, title: `Clip ${id}`, duration: 60, thumb: `/thumb/${id}`, ...extra });
const show = (id: string, extra: object = {}) => ({
  _id: id,
  title: `Show ${id}`,
  wallpaper: `/wall/${id}.png`,
  poster: `/p/${id}`,
  ...extra,
});

/**
 * The missing poster on s2 is deliberate: a show is checked for `_id`, `title` and `wallpaper`
 * alone.
 */
const longform = {
  category: { name: 'Shows', custom_fields: typed('longform') },
  channels: [show('s1'), show('s2', { poster: undefined })],
};
const shortA = {
  category: { name: 'Latest', custom_fields: typed('shortform') },
  channels: [{ playlist: [clip('a1'), clip('a2')] }, { playlist: [clip('x')] }],
};
const promo = { category: { name: 'Promo', custom_fields: typed('promo') }, channels: [show('p1'), show('p2', { wallpaper: '' })] };
const shortB = { category: { name: 'Popular', custom_fields: typed('shortform') }, channels: [{ playlist: [clip('b1')] }] };

const names = (rows: unknown[] | undefined) => (rows as VodLandingRow[]).map((row) => row.category.name);
const ids = (entries: unknown[] | undefined) => (entries as { _id: string }[]).map((entry) => entry._id);

describe('validateData', () => {
  it('orders short-form, promo, long-form rows, keeping the order within a type, and keeps only showable entries', () => {
    // The input order is mixed on purpose. Types sort as text in descending order, 'shortform' >
    // 'promo' > 'longform', and the two short-form rows keep their order, Latest before Popular.
    const { homepage } = validateData({ homepage: [longform, shortA, promo, shortB], other: 1 });
    const rows = homepage as VodLandingRow[];
    expect(names(rows)).toEqual(['Latest', 'Popular', 'Promo', 'Shows']);
    // The short-form row keeps its first channel only.
    expect(rows[0]?.channels).toHaveLength(1);
    expect(rows[0]?.channels[0]).toMatchObject({ playlist: [clip('a1'), clip('a2')] });
    // A promo without a wallpaper goes; a show without a poster stays.
    expect(ids(rows[2]?.channels)).toEqual(['p1']);
    expect(ids(rows[3]?.channels)).toEqual(['s1', 's2']);
  });

  it.each([
    ['no channels', { category: { name: 'R', custom_fields: typed('longform') }, channels: [] }, undefined],
    ['no type field', { category: { name: 'R', custom_fields: fields(['layout', 'grid']) }, channels: [show('s')] }, undefined],
    ['an unknown type', { category: { name: 'R', custom_fields: typed('carousel') }, channels: [show('s')] }, undefined],
    [
      'an empty short-form playlist',
      { category: { name: 'R', custom_fields: typed('shortform') }, channels: [{ playlist: [] }] },
      undefined,
    ],
    // Kept, but its type is the first field's value, which is no type: its channels are emptied.
    [
      '"type" as the second field',
      { category: { name: 'R', custom_fields: fields(['layout', 'grid'], ['type', 'longform']) }, channels: [show('s')] },
      [],
    ],
    // Kept: the playlist was not empty before its items were checked.
    [
      'short-form items without thumb',
      {
        category: { name: 'R', custom_fields: typed('shortform') },
        channels: [{ playlist: [clip('a', { thumb: '' }), clip('b', { thumb: undefined })] }],
      },
      [{ playlist: [] }],
    ],
    [
      'a short-form item of duration 0',
      { category: { name: 'R', custom_fields: typed('shortform') }, channels: [{ playlist: [clip('a', { duration: 0 }), clip('b')] }] },
      [{ playlist: [clip('b')] }],
    ],
  ])('a row with %s', (_case, row, channels) => {
    const rows = validateData({ homepage: [row] }).homepage as VodLandingRow[];
    // An `undefined` expectation means the row is dropped; otherwise the row stays with nothing
    // but its channels replaced.
    expect(rows).toEqual(channels === undefined ? [] : [{ ...row, channels }]);
  });

  it("orders the emulator's rows and drops the row without channels", () => {
    const rows = validateData({ homepage: landingRows('http://emulator.test') }).homepage as VodLandingRow[];
    expect(names(rows)).toEqual(['Latest Forecasts', 'Weather 101', 'No thumbnails', 'Promo', 'Storm Stories', 'Type second']);
    // A short-form row counts 1 however many items its playlist holds, since just its first
    // channel is kept. The final 0 is a row that stays in the list with its channels emptied.
    expect(rows.map((row) => row.channels.length)).toEqual([1, 1, 1, 3, 6, 0]);
  });

  it.each([[{}], [{ homepage: [] }]])('returns an answer without rows unchanged', (answer) => {
    // `toBe` asks for the same object, not an equal copy: without rows the answer is returned
    // before anything is rebuilt.
    expect(validateData(answer)).toBe(answer);
  });
});

describe('findOnDemandLayout', () => {
  it('splits off the last promo row and lists the others in order', () => {
    // Two promo rows in one answer: the later one's shows replace the earlier one's, and neither
    // row appears in the list.
    const laterPromo = { ...promo, channels: [show('p9')] };
    const layout = findOnDemandLayout([shortA, promo, longform, laterPromo] as VodLandingRow[]);
    expect(ids(layout.promosArray)).toEqual(['p9']);
    expect(names(layout.listLayoutData)).toEqual(['Latest', 'Shows']);
  });

  it('gives two empty lists without rows', () => {
    expect(findOnDemandLayout(undefined)).toEqual({ promosArray: [], listLayoutData: [] });
  });
});

describe('useGetVODLanding', () => {
  beforeEach(() => {
    // Microtasks are not faked, so the promises of the mocked service still settle while the clock
    // stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    // Query results are announced in microtasks instead of on a timer, so they arrive without a
    // further step of the fake clock.
    notifyManager.setScheduler(queueMicrotask);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // `act` lets React apply the updates and effects caused by the timers; `elapse(0)` is enough for
  // a mocked answer to reach the state.
  const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  // A new store and query client for each mount keep cached answers from passing between tests.
  // The client has no options of its own, so the library's default retry count applies along with
  // the hook's delay.
  function mount() {
    const store = createStore();
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <Provider store={store}>{children}</Provider>
      </QueryClientProvider>
    );
    renderHook(useGetVODLanding, { wrapper });
    return store;
  }

  it('writes each new answer into the state and preloads the promo wallpapers unchanged', async () => {
    const landing = vi.spyOn(cmsService, 'getVodLanding').mockResolvedValue({ homepage: [longform, promo, shortA] });
    const preload = vi.spyOn(FastImage, 'preload');
    const store = mount();
    await elapse(0);
    expect(names(store.get(vodLandingState).listLayoutData)).toEqual(['Latest', 'Shows']);
    expect(ids(store.get(vodLandingState).promosArray)).toEqual(['p1']);
    // One address, because p2 has an empty wallpaper and was filtered out before the preload.
    expect(preload).toHaveBeenCalledWith([{ uri: '/wall/p1.png' }]);

    // The second answer has no promo row: the refetch must empty `promosArray`, not leave the
    // earlier promos standing.
    landing.mockResolvedValue({ homepage: [shortB] });
    await elapse(5 * 60_000);
    expect(names(store.get(vodLandingState).listLayoutData)).toEqual(['Popular']);
    expect(store.get(vodLandingState).promosArray).toEqual([]);
  });

  it('asks again 5 s after a failure and leaves the state alone while failing', async () => {
    const landing = vi.spyOn(cmsService, 'getVodLanding').mockResolvedValueOnce({ homepage: [shortA] });
    const store = mount();
    await elapse(0);
    const written = store.get(vodLandingState);

    // Calls from here on: the refetch at 5 minutes is the second and fails, and the third comes 5
    // s later, not a millisecond earlier.
    landing.mockRejectedValue(new Error('Error getting the landing'));
    await elapse(5 * 60_000);
    expect(landing).toHaveBeenCalledTimes(2);
    await elapse(VOD_LANDING_RETRY_DELAY_MS - 1);
    expect(landing).toHaveBeenCalledTimes(2);
    await elapse(1);
    expect(landing).toHaveBeenCalledTimes(3);
    await elapse(3 * VOD_LANDING_RETRY_DELAY_MS);
    // Three more delays use up the remaining retries. The query keeps its last data through the
    // failures, so the effect does not run again and the state is still the very same object.
    expect(store.get(vodLandingState)).toBe(written);
  });
});
