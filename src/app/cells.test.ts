/*
 * Checks the starting values, the derived play switch, the reset and the debug labels of the jotai
 * cells gathered from the core and feature modules. The modules' exports are spread into one
 * object, so if two export the same name the later one wins and the earlier is not tested. Each
 * test that reads values makes its own store, so what one sets is not seen by the next.
 */
import { createStore, type Atom } from 'jotai';
import { RESET } from 'jotai/utils';
import * as globalCells from '@/core/state/atoms';
import * as alertCells from '@/features/alerts/cells';
import * as lowerDisplayLineCells from '@/features/lowerDisplayLine/cells';
import * as mapCells from '@/features/map/cells';
import * as videoCells from '@/features/video/cells';
import * as weatherCells from '@/features/weather';

// Every cell of the run, wherever its owner keeps it.
const atoms = { ...globalCells, ...alertCells, ...lowerDisplayLineCells, ...mapCells, ...videoCells, ...weatherCells };

/**
 * Typed by `unknown` data so that cells with different payloads fit one list. The alert headlines
 * are checked apart, because they start with an empty array instead of undefined data.
 */
const fetchCells: Atom<globalCells.FetchState<unknown>>[] = [
  atoms.currentLocationWeatherState,
  atoms.dailyForecastState,
  atoms.hourlyForecastState,
  atoms.pollenIndexState,
  atoms.airQualityState,
  atoms.anfState,
  atoms.liveVideoPlayerState,
];

describe('global state cells', () => {
  it('start every fetch cell unfetched, with the alert headlines holding the empty list', () => {
    const store = createStore();
    for (const cell of fetchCells) {
      const value = store.get(cell);
      // A partial match, so a cell may carry further fields of its own.
      expect(value).toMatchObject({ error: null, isFetched: false, isLoading: false });
      expect(value.data).toBeUndefined();
    }
    expect(store.get(atoms.alertsHeadlinesState)).toEqual({
      data: [],
      error: null,
      isFetched: false,
      isLoading: false,
      shownAlerts: [],
      alertOverlays: [],
    });
  });

  it('start the device, map and clock cells on their defaults', () => {
    const store = createStore();
    expect(store.get(atoms.hdmiConnectedState)).toBe(true);
    expect(store.get(atoms.screenReaderEnabledState)).toBe(false);
    expect(store.get(atoms.mapTypeState)).toEqual({ overlay: 'radar', zoom: 'local' });
    expect(store.get(atoms.dayDateTimeState)).toEqual({ day: '', date: '', time: '', utcTime: '', timeZone: '' });
  });

  // The switch is derived and is not set here. Both indexes start equal, which gives false; next 1
  // makes them differ, which gives true; active 1 makes them equal again.
  it('tells the ticker to play exactly while the next product differs from the active one', () => {
    const store = createStore();
    expect(store.get(atoms.ldlShouldPlay)).toBe(false);
    store.set(atoms.ldlPlaylistState, (playlist) => ({ ...playlist, nextProductIndex: 1 }));
    expect(store.get(atoms.ldlShouldPlay)).toBe(true);
    store.set(atoms.ldlPlaylistState, (playlist) => ({ ...playlist, activeProductIndex: 1 }));
    expect(store.get(atoms.ldlShouldPlay)).toBe(false);
  });

  it('resets the on-demand playlist to its default', () => {
    const store = createStore();
    // Each field is given a value other than its default, so a field that the reset missed would
    // show.
    store.set(atoms.vodPlaylistState, {
      playlist: [{ _id: 'a', title: 'A', duration: 1, thumb: '/a' }],
      title: 'Row',
      ignoreCurrent: false,
      currentID: 'a',
    });
    store.set(atoms.vodPlaylistState, RESET);
    expect(store.get(atoms.vodPlaylistState)).toEqual({ playlist: [], title: null, ignoreCurrent: true, currentID: null });
  });

  it('carries each cell under its store name', () => {
    // The modules export more than cells, so cells are picked out as objects with a `read` member.
    // An exported null would make `in` throw. The type guard borrows one cell's type just to reach
    // `debugLabel`.
    const labels = Object.values(atoms)
      .filter((value): value is typeof atoms.mapTypeState => typeof value === 'object' && 'read' in value)
      .map((cell) => cell.debugLabel);
    expect(labels).toEqual(
      expect.arrayContaining([
        'currentLocationWeather',
        'alertsHeadlines',
        'anfAlerts',
        'ldlShouldPlay',
        'mapType',
        'weatherForecastCounter',
        'hasResetRefetchInterval',
        'environmentsState',
      ]),
    );
    // The list above is only a sample of names; this line makes a cell without a label fail the
    // test.
    expect(labels).not.toContain(undefined);
  });
});
