import { fakeRemote } from '../testing/remoteTestKit';
import './spatialNavigation';

type ArrowName = 'ArrowLeft' | 'ArrowUp' | 'ArrowRight' | 'ArrowDown';

// The page as the spatial navigation sees it: boxes by id, and the hit test of a point answered
// by the innermost box that holds it.
const BOXES: Record<string, [left: number, top: number, width: number, height: number]> = {
  row: [0, 0, 340, 100],
  a: [0, 0, 100, 100],
  b: [120, 0, 100, 100],
  wrapper: [240, 0, 100, 100],
  c: [240, 0, 100, 100],
  below: [0, 200, 100, 100],
};

function drawPage(): { wrapper: HTMLElement } {
  document.body.innerHTML = `
    <div id="row" style="--spatial-navigation-contain: contain">
      <div id="a" tabindex="0"></div>
      <div id="b" tabindex="0"></div>
      <div id="wrapper"><div id="c" tabindex="0"></div></div>
    </div>
    <div id="below" tabindex="0"></div>`;
  for (const [id, [left, top, width, height]] of Object.entries(BOXES)) {
    const element = document.getElementById(id) as HTMLElement;
    element.getBoundingClientRect = () => new DOMRect(left, top, width, height);
  }
  return { wrapper: document.getElementById('wrapper') as HTMLElement };
}

function innermostBoxAt(x: number, y: number): Element | null {
  const holding = Object.entries(BOXES).filter(
    ([, [left, top, width, height]]) => x >= left && x <= left + width && y >= top && y <= top + height,
  );
  return holding.length > 0 ? document.getElementById(holding.at(-1)?.[0] ?? '') : document.body;
}

beforeAll(() => {
  for (const [name, size] of [
    ['clientWidth', 1920],
    ['clientHeight', 1080],
  ] as const) {
    Object.defineProperty(document.documentElement, name, { configurable: true, get: () => size });
  }
  document.elementFromPoint = innermostBoxAt;
  // The polyfill starts listening for keys once the page has loaded.
  window.dispatchEvent(new Event('load'));
});

/** How often the key press asked whether the wrapper, a plain element, can take the focus: once per walk over it. */
function pressCountingWalks(name: ArrowName, wrapper: HTMLElement): number {
  const tabIndexReads = vi.spyOn(HTMLElement.prototype, 'tabIndex', 'get');
  try {
    fakeRemote.keyDown(name);
    return tabIndexReads.mock.contexts.filter((element) => element === wrapper).length;
  } finally {
    tabIndexReads.mockRestore();
  }
}

describe('the spatial navigation of an arrow key', () => {
  // One walk of the row when the move stays in it; two (the row, then the page) when it has to leave the row.
  it.each([
    { from: 'a', key: 'ArrowRight', to: 'b', walks: 1 },
    { from: 'b', key: 'ArrowRight', to: 'c', walks: 1 },
    { from: 'c', key: 'ArrowLeft', to: 'b', walks: 1 },
    { from: 'b', key: 'ArrowDown', to: 'below', walks: 2 },
    { from: 'below', key: 'ArrowUp', to: 'a', walks: 1 },
    { from: 'c', key: 'ArrowRight', to: 'c', walks: 2 },
  ] as const)('from $from, $key focuses $to, walking each container it searches once', ({ from, key, to, walks }) => {
    const { wrapper } = drawPage();
    document.getElementById(from)?.focus();
    expect(pressCountingWalks(key, wrapper)).toBe(walks);
    expect(document.activeElement?.id).toBe(to);
  });

  it('sees the page as it is at each key: a control drawn after one key is found by the next', () => {
    const { wrapper } = drawPage();
    document.getElementById('a')?.focus();
    fakeRemote.keyDown('ArrowRight');
    wrapper.remove();
    const late = document.createElement('div');
    late.id = 'late';
    late.tabIndex = 0;
    late.getBoundingClientRect = () => new DOMRect(240, 0, 100, 100);
    document.getElementById('row')?.append(late);
    BOXES.late = [240, 0, 100, 100];
    try {
      fakeRemote.keyDown('ArrowRight');
      expect(document.activeElement?.id).toBe('late');
    } finally {
      delete BOXES.late;
    }
  });
});
