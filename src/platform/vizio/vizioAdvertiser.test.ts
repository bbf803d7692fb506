/*
 * Covers how the advertiser info is read, normalised and waited for. The pages come from the
 * in-memory fake or are bare objects passed as the scope, so the global object is left alone. Fake
 * timers drive the waits, and each page object has its own wait, so one case does not end
 * another's.
 */
import { createFakeVizioPage } from './fakeVizio';
import {
  getVizioAdvertiserInfo,
  normalizeVizioLmt,
  signalVizioAdIDReady,
  vizioOsVersion,
  waitForVizioAdvertiserInfo,
} from './vizioAdvertiser';

describe('normalizeVizioLmt', () => {
  it.each<[unknown, 0 | 1]>([
    [0, 0],
    ['0', 0],
    [false, 0],
    [1, 1],
    ['1', 1],
    [true, 1],
    ['yes', 1],
    [undefined, 1],
    [null, 1],
  ])('%j counts as %j', (value, normalised) => {
    expect(normalizeVizioLmt(value)).toBe(normalised);
  });
});

describe('vizioOsVersion', () => {
  const agent = (part: string) =>
    `Mozilla/5.0 (X11; Linux armv7l) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/87.0 Safari/537.36 ${part}`;
  // `FW/` wins over `Conjure/` when both are present, and the match ignores case. A space before
  // the parenthesis defeats the pattern, so that agent reads as unknown even though it has an
  // `FW/` part.
  it.each([
    [agent('CrKey/1.0 VIZIO SmartCast(Conjure/MTK5581-6.0.35.1-2 FW/6.0.35.1-2 Model/V505-J09)'), '6.0.35.1-2'],
    [agent('vizio smartcast(Conjure/MTK5597-5.5.13)'), 'MTK5597-5.5.13'],
    [agent('VIZIO SmartCast(Model/V505-J09)'), 'unknown'],
    [agent('VIZIO SmartCast (FW/1.2)'), 'unknown'],
    [agent(''), 'unknown'],
  ])('reads %s as %s', (userAgent, version) => {
    expect(vizioOsVersion(userAgent)).toBe(version);
  });
});

describe('Vizio advertiser info', () => {
  afterEach(() => vi.useRealTimers());

  it("prefers the host page's info to the platform object's", () => {
    const page = createFakeVizioPage({ adID: { IFA: 'from-platform', LMT: 0 } });
    expect(getVizioAdvertiserInfo(page)).toEqual({ IFA: 'from-platform', LMT: 0 });
    // The platform's `adID` is still set here, so this shows precedence and not a fallback.
    page.__SKV_VIZIO_AD_ID = { IFA: 'from-page', LMT: '1' };
    expect(getVizioAdvertiserInfo(page)).toEqual({ IFA: 'from-page', LMT: '1' });
    expect(getVizioAdvertiserInfo({})).toBeUndefined();
  });

  it('completes at once outside a Vizio TV and when the info is already there', async () => {
    vi.useFakeTimers();
    const settled = vi.fn();
    const page = createFakeVizioPage({ adID: { IFA: 'ready' } });
    // Three separate early exits: no platform object, info already present, and no document. No
    // timer is advanced, so a wait that really started would hang the test.
    await Promise.all([
      waitForVizioAdvertiserInfo({ document: new EventTarget() }).then(settled),
      waitForVizioAdvertiserInfo(page).then(settled),
      waitForVizioAdvertiserInfo({ VIZIO: {} }).then(settled),
    ]);
    expect(settled).toHaveBeenCalledTimes(3);
  });

  it('waits for the ready event, and no longer than the bound', async () => {
    vi.useFakeTimers();
    const page = createFakeVizioPage();
    const atEvent = vi.fn();
    void waitForVizioAdvertiserInfo(page, 3000).then(atEvent);
    await vi.advanceTimersByTimeAsync(2000);
    expect(atEvent).not.toHaveBeenCalled();
    // The event is raised without any info being set: the event alone ends the wait.
    signalVizioAdIDReady(page);
    // Advancing by 0 ms moves no clock but lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(atEvent).toHaveBeenCalledTimes(1);

    const silent = createFakeVizioPage();
    const atBound = vi.fn();
    void waitForVizioAdvertiserInfo(silent, 3000).then(atBound);
    await vi.advanceTimersByTimeAsync(2999);
    expect(atBound).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(atBound).toHaveBeenCalledTimes(1);
    expect(getVizioAdvertiserInfo(silent)).toBeUndefined();
    // The bound is spent once: later readers go on at once.
    const later = vi.fn();
    // The settled promise is kept for this page and returned again; a fresh 3000 ms wait would
    // never end, as the clock no longer moves.
    await waitForVizioAdvertiserInfo(silent, 3000).then(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
