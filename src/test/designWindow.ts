// Loaded first by the test setup: jsdom lays out nothing, so the window reports 0 by 0
// and every design length would scale to 0. This gives the toolkit a 1920x1080 window.
// Node-environment tests (the emulator's) have no document.
if (typeof document !== 'undefined') {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: 1920 });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: 1080 });
}
