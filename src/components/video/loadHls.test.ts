/**
 * Checks when the engine module is evaluated: after a painted frame, or after a time limit if no
 * frame comes. The mocked module calls this spy as it runs, which makes the moment visible.
 */
const engineModuleRun = vi.hoisted(() => vi.fn());
vi.mock('hls.js', () => {
  engineModuleRun();
  return { default: class FakeHls {} };
});

describe('loadHls', () => {
  beforeEach(() => {
    // A fresh registry makes each test evaluate the loader and engine again.
    vi.resetModules();
    engineModuleRun.mockClear();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs the engine code only after the frame being drawn has been painted', async () => {
    const { loadHls } = await import('./loadHls');
    const loaded = loadHls();
    await vi.advanceTimersByTimeAsync(0);
    expect(engineModuleRun).not.toHaveBeenCalled();
    // 20 ms is enough for one faked frame of about 16 ms.
    await vi.advanceTimersByTimeAsync(20);
    await expect(loaded).resolves.toBeTypeOf('function');
    expect(engineModuleRun).toHaveBeenCalledTimes(1);
  });

  it('still loads on a page that paints no frame', async () => {
    // Accepts the callback but never runs it.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const { loadHls } = await import('./loadHls');
    const loaded = loadHls();
    // Nothing at 99 ms, loaded at 100.
    await vi.advanceTimersByTimeAsync(99);
    expect(engineModuleRun).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(loaded).resolves.toBeTypeOf('function');
  });
});
