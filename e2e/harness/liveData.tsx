// Built only into the end-to-end bundle: the live query and the special-coverage feeds inside the
// app's providers, against the emulator, with their cells exposed so the suite can read them.
import '@/core/texts/i18n';
import { Text } from 'react-native';
import { mountHarness } from './shared/mountHarness';
import { store } from '@/core/state/store';
import { userSettingsState, type SavedLocation } from '@/core/state/userSettings';
import { anfState, liveVideoPlayerState, useGetANFAlerts, useGetLiveVideo, type LiveVideoPlayerState } from '@/features/video';

/** What the suite sets and reads back; failures are given as their message. */
const harness = {
  player: () => {
    const { data, error, isFetched, isLoading, stopped } = store.get(liveVideoPlayerState);
    return { data: data ?? null, error: error ? error.message : null, isFetched, isLoading, stopped };
  },
  setPlayer: (change: Partial<Pick<LiveVideoPlayerState, 'stopped' | 'currentLiveVideoStream'>>) =>
    store.set(liveVideoPlayerState, (player) => ({ ...player, ...change })),
  feeds: () => {
    const { data, error, isFetched } = store.get(anfState);
    return { data: data ?? null, error: error ? error.message : null, isFetched };
  },
  watch: (location: SavedLocation) =>
    store.set(userSettingsState, (settings) => ({
      ...settings,
      locations: [...settings.locations.map((saved) => ({ ...saved, isWatching: false })), { ...location, isWatching: true }],
    })),
};
declare global {
  interface Window {
    liveDataHarness?: typeof harness;
  }
}

function Fetchers() {
  useGetANFAlerts();
  useGetLiveVideo();
  return <Text testID="live_data_harness">live data</Text>;
}

mountHarness('liveData', <Fetchers />, () => {
  window.liveDataHarness = harness;
});
