/*
 * Checks how an answer of the switch becomes the next record, and how a record becomes the poll's
 * period. The cases feed wrong types, missing members and extreme numbers to
 * `formatDisasterInput`, mostly with the same `previous` record, and look at one member of the
 * result at a time.
 */
import { initialDisasterModeStatus, type DisasterModeStatus } from './disasterModeState';
import { formatDisasterInput, MAX_POLL_INTERVAL_S, pollPeriodMs } from './formatDisasterInput';

/**
 * These values differ from what an empty record yields, so a member wrongly kept from the old
 * record would show: `{}` must give 20 s, not 30.
 */
const previous: DisasterModeStatus = {
  ...initialDisasterModeStatus,
  pollInterval: 30,
  isEnabled: true,
  streamUrl: 'https://a.test/s.m3u8',
};

describe('formatDisasterInput', () => {
  it.each([undefined, null, '', '{"truncated": [1', 'on', 42, true, [{ isEnabled: true }]])(
    'keeps the previous record for the answer %j',
    (reply) => {
      // `toBe` demands the very same object. Setting a jotai atom to an identical value notifies
      // no reader, so a bad answer causes no render.
      expect(formatDisasterInput(reply, previous)).toBe(previous);
    },
  );

  it('replaces the whole record by the answer, carrying extra members along', () => {
    expect(
      formatDisasterInput(
        {
          isEnabled: true,
          pollInterval: 45,
          enabledDescription: 'On',
          disabledDescription: 'Off',
          streamUrl: 'https://b.test/live.m3u8',
          region: 'GA',
        },
        previous,
      ),
    ).toEqual({
      isEnabled: true,
      pollInterval: 45,
      enabledDescription: 'On',
      disabledDescription: 'Off',
      streamUrl: 'https://b.test/live.m3u8',
      region: 'GA',
    });
    // Missing members count as off and empty.
    expect(formatDisasterInput({}, previous)).toEqual({
      isEnabled: false,
      pollInterval: 20,
      enabledDescription: '',
      disabledDescription: '',
      streamUrl: '',
    });
  });

  // A finite number is clamped: 5 is raised to 20, 90 stays, and 1e12 drops to 2147483, the whole
  // seconds in 0x7fffffff ms. NaN, infinity and the string '60' fail the type check before the
  // clamp, so infinity gives the minimum rather than the maximum.
  it.each<[unknown, number]>([
    [5, 20],
    [20, 20],
    [90, 90],
    [undefined, 20],
    ['60', 20],
    [Number.NaN, 20],
    [Number.POSITIVE_INFINITY, 20],
    [-1, 20],
    [1e12, MAX_POLL_INTERVAL_S],
  ])('turns the period %j into %i s', (pollInterval, expected) => {
    expect(formatDisasterInput({ pollInterval }, previous).pollInterval).toBe(expected);
  });

  it.each<[unknown, boolean | string]>([
    ['true', false],
    [1, false],
    [true, true],
  ])('reads isEnabled %j as %j', (isEnabled, expected) => {
    expect(formatDisasterInput({ isEnabled }, previous).isEnabled).toBe(expected);
  });

  // The script and data addresses parse but have the wrong protocol. The relative one makes `new
  // URL` throw, as no base is given, and the object is read as empty text first.
  it.each([
    ['http://emulator.test/media/disaster/index.m3u8', 'http://emulator.test/media/disaster/index.m3u8'],
    ['javascript:alert(1)', ''],
    ['data:application/vnd.apple.mpegurl;base64,I0VYVE0zVQ==', ''],
    ['/relative/stream.m3u8', ''],
    [{ href: 'https://a.test' }, ''],
  ])('takes only a web address as the stream: %j', (streamUrl, expected) => {
    expect(formatDisasterInput({ streamUrl }, previous).streamUrl).toBe(expected);
  });

  it('gives texts that are not text as empty', () => {
    expect(formatDisasterInput({ enabledDescription: { text: 'x' }, disabledDescription: 7 }, previous)).toMatchObject({
      enabledDescription: '',
      disabledDescription: '',
    });
  });

  // The initial 2 s survive because only `formatDisasterInput` applies the minimum; `pollPeriodMs`
  // merely converts. A 5 from an answer has become 20 by then, hence 20,000 ms.
  it('polls every 2 s at first and at the record period afterwards', () => {
    expect(pollPeriodMs(initialDisasterModeStatus)).toBe(2000);
    expect(pollPeriodMs(formatDisasterInput({ pollInterval: 5 }, initialDisasterModeStatus))).toBe(20_000);
  });
});
