/*
 * Runs the poll, the switch and the player together on fake timers with a recorded fetch. A test
 * sets the next answer, advances the clock and reads what is drawn, what was sent or what the
 * store holds. The first request leaves 2 s after mounting, so advancing by 2000 brings in the
 * first record; the player's own 5 s wait starts from there. Two tests write later records
 * straight into the store, to place a change between two polls.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { NETWORK_FAILURE, recordingFetch, type FakeAnswer } from '@/services/http/httpTestKit';
import { BOOT_SPLASH_ID } from '@/platform/splash/bootSplash.web';
import { disasterModeClient } from './disasterModeClient';
import { DisasterModeProvider } from './DisasterModeProvider';
import { disasterModeTestIDs } from './DisasterModePlayer';
import { disasterModeState } from './disasterModeState';

// Shows the source and the paused flag as data attributes, so the tests can read what the player
// asked for without playing a stream.
vi.mock('@/components/video/HlsVideo', () => ({
  HlsVideo: ({ src, paused, testID }: { src: string; paused: boolean; testID?: string }) => (
    <div data-testid={testID} data-src={src} data-paused={String(paused)} />
  ),
}));

const ADDRESS = 'https://parkline.test/vod/api/v2/DisasterMode?PlatformId=web';
const STREAM = 'https://media.test/disaster/index.m3u8';

let answer: FakeAnswer | typeof NETWORK_FAILURE;
/**
 * `answer` is read at the time of each request, so assigning it between two advances changes what
 * the next poll receives.
 */
const http = recordingFetch(() => answer);
const json = (body: object): FakeAnswer => ({ status: 200, body: JSON.stringify(body) });
const on = (texts: object = {}) =>
  json({
    isEnabled: true,
    pollInterval: 20,
    streamUrl: STREAM,
    enabledDescription: 'Coverage starts',
    disabledDescription: 'Coverage ended',
    ...texts,
  });
const off = (texts: object = {}) => json({ isEnabled: false, pollInterval: 20, streamUrl: STREAM, ...texts });

/**
 * Counts how often the application is built: the effect has no dependencies and so runs once per
 * mount, not per drawing.
 */
let mounts = 0;
function Application() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="application">app</Text>;
}

/**
 * Each tree gets a store of its own, so a record left by one test does not reach the next.
 */
function renderTree() {
  const store = createStore();
  render(
    <Provider store={store}>
      <DisasterModeProvider>
        <Application />
      </DisasterModeProvider>
    </Provider>,
  );
  return store;
}

/**
 * The async form also lets promises settle between timers, which the fetch and the reading of its
 * body need before the next timer is set.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const requestCount = () => http.sent.length;
/**
 * Undefined means the overlay is not drawn, which is the case while the stream plays; an empty
 * string would mean an overlay without text.
 */
const overlayText = () => screen.queryByTestId(disasterModeTestIDs.description)?.textContent;
const video = () => screen.getByTestId(disasterModeTestIDs.video);
const showsApplication = () => screen.queryByTestId('application') !== null;

beforeEach(() => {
  vi.useFakeTimers();
  mounts = 0;
  // Emptied in place because the recorder is shared by the tests of this file.
  http.sent.length = 0;
  answer = off();
  disasterModeClient.transport.fetch = http.fetch;
  apiConfig.DISASTER_MODE_URL = ADDRESS;
  apiConfig.PARKLINE_API_KEY = 'parkline-key';
});
afterEach(() => {
  vi.useRealTimers();
  resetApiConfigForTests();
});

describe('the disaster-mode poll', () => {
  it('sends nothing while there is no address, then asks every 2 s with the key until an answer is accepted', async () => {
    apiConfig.DISASTER_MODE_URL = '';
    renderTree();
    // Long enough for five periods of 2 s, so the zero is not just a first request still to come.
    await advance(10_000);
    expect(requestCount()).toBe(0);

    apiConfig.DISASTER_MODE_URL = ADDRESS;
    answer = { status: 500 };
    // The address is picked up at a later tick without mounting again, and the periods that passed
    // without one are not made up for: exactly one request has left.
    await advance(2000);
    expect(http.sent).toEqual([
      expect.objectContaining({ method: 'GET', url: ADDRESS, headers: expect.objectContaining({ 'x-api-key': 'parkline-key' }) }),
    ]);
    await advance(2000);
    expect(requestCount()).toBe(2);
  });

  it.each<[string, FakeAnswer | typeof NETWORK_FAILURE]>([
    ['an error status', { status: 503 }],
    ['a network failure', NETWORK_FAILURE],
    ['an empty body', { status: 200, body: '' }],
    ['malformed JSON', { status: 200, body: '{"isEnabled": tr' }],
    ['a list', { status: 200, body: '[{"isEnabled":true}]' }],
  ])('keeps the record, the period and the application after %s', async (_name, failed) => {
    // Each of these answers is refused, including a list that holds a valid-looking record.
    const store = renderTree();
    const before = store.get(disasterModeState);
    answer = failed;
    await advance(6000);
    // Three requests in 6 s: the period is still the starting 2 s.
    expect(requestCount()).toBe(3);
    // Compared by identity: the old record itself stays in the store, so nothing that depends on
    // it is run again.
    expect(store.get(disasterModeState)).toBe(before);
    expect(showsApplication()).toBe(true);
  });

  it('asks at the answer period, at least every 20 s, the new period starting from the answer', async () => {
    renderTree();
    answer = off({ pollInterval: 5 });
    await advance(2000);
    expect(requestCount()).toBe(1);
    // The answer asked for 5 s, but the period is raised to 20 s: there is no request at 19,999 ms
    // and one a millisecond later. The 45 s of the next answer is above that minimum and is used
    // as it is.
    await advance(19_999);
    expect(requestCount()).toBe(1);
    answer = off({ pollInterval: 45 });
    await advance(1);
    expect(requestCount()).toBe(2);
    await advance(44_999);
    expect(requestCount()).toBe(2);
    await advance(1);
    expect(requestCount()).toBe(3);
  });
});

describe('disaster mode', () => {
  it('replaces the application by the stream under its text, plays after 5 s, and rebuilds the application when it ends', async () => {
    const splash = Object.assign(document.createElement('div'), { id: BOOT_SPLASH_ID });
    document.body.append(splash);
    renderTree();
    expect(mounts).toBe(1);
    answer = on();
    await advance(2000);
    expect(showsApplication()).toBe(false);
    // The boot splash never covers the stream.
    expect(splash.style.opacity).toBe('0');
    expect(overlayText()).toBe('Coverage starts');
    expect(video().dataset).toMatchObject({ src: STREAM, paused: 'true' });

    // One millisecond short of the settling time, the text still covers the paused stream.
    await advance(4999);
    expect(overlayText()).toBe('Coverage starts');
    await advance(1);
    expect(overlayText()).toBeUndefined();
    expect(video().dataset.paused).toBe('false');

    // The closing text is the one of the record that turned the mode on.
    answer = off({ disabledDescription: 'A newer text' });
    // The next poll is due 20 s after the first answer. The 5 s already played are part of that,
    // so the closing record arrives within this step, 15 s in, and by its end the wait has run out
    // as well.
    await advance(20_000);
    expect(overlayText()).toBe('Coverage ended');
    expect(video().dataset.paused).toBe('true');
    await advance(4999);
    expect(showsApplication()).toBe(false);
    await advance(1);
    expect(showsApplication()).toBe(true);
    expect(mounts).toBe(2);
  });

  it('follows a new stream address while on', async () => {
    renderTree();
    answer = on();
    await advance(2000);
    answer = on({ streamUrl: 'https://media.test/other.m3u8' });
    await advance(20_000);
    expect(video().dataset.src).toBe('https://media.test/other.m3u8');
  });

  it('never starts the stream when the mode is switched off during the first wait', async () => {
    const store = renderTree();
    answer = on();
    await advance(2000);
    await advance(3000);
    act(() => store.set(disasterModeState, { isEnabled: false, pollInterval: 20 }));
    expect(overlayText()).toBe('Coverage ended');
    await advance(4999);
    expect(video().dataset.paused).toBe('true');
    expect(showsApplication()).toBe(false);
    await advance(1);
    expect(showsApplication()).toBe(true);
  });

  it('plays again when the mode is back on before the application returns', async () => {
    const store = renderTree();
    answer = on();
    await advance(7000);
    act(() => store.set(disasterModeState, { isEnabled: false, pollInterval: 20 }));
    await advance(3000);
    act(() => store.set(disasterModeState, { isEnabled: true, pollInterval: 20, streamUrl: STREAM }));
    expect(overlayText()).toBe('Coverage starts');
    await advance(5000);
    expect(overlayText()).toBeUndefined();
    expect(showsApplication()).toBe(false);
    expect(mounts).toBe(1);
  });
});
