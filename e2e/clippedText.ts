import { expect, test, type Page } from '@playwright/test';

/** Texts that end closer to the screen's edge than this are too near it on a TV that overscans. */
const EDGE_MARGIN = 60;

/**
 * Texts placed nearer the edge on purpose, by the start of the test identifier of the text or of a
 * box around it, with why. Nothing here is exempt from being cut.
 */
const NEAR_EDGE: Readonly<Record<string, string>> = {
  pdp_season_: "the show page's season row peeks under its header to show there is more below",
  my_weather_page_logo_and_time_widget: "the dashboard's logo and clock block sits in its bottom corner, as on the lower display line",
  change_city_modal_: "the locations drawer's headings start at its top, above its list and fields",
  lower_display_line: 'the lower display line is the 60-px ticker along the bottom of the live picture',
  ldl_debug_shortcuts: "development builds caption the ticker's debug keys in the bottom corner",
};

export interface ClippedText {
  /** The text element's test identifier, or its tag and classes when it has none. */
  element: string;
  text: string;
  problem: string;
}

interface Scan {
  margin: number;
  nearEdge: string[];
}

/**
 * Every visible text whose words are cut by its own box or a hidden-overflow box around it, or
 * that ends nearer the screen's edge than the margin. An ellipsis or a line clamp is a cut the
 * text asks for; a peek of the next item at a scrolling list's edge, and a text wholly out of a
 * box's sight, are no cut either.
 */
function scanTexts({ margin, nearEdge }: Scan): ClippedText[] {
  const found: ClippedText[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const clips = (style: CSSStyleDeclaration) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
  const scrolls = (style: CSSStyleDeclaration) => /auto|scroll/.test(`${style.overflowX} ${style.overflowY}`);
  const asksForCut = (style: CSSStyleDeclaration) => style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
  const name = (element: Element) =>
    element.getAttribute('data-testid') ?? `${element.tagName.toLowerCase()}.${[...element.classList].slice(0, 2).join('.')}`;
  const testIdsAround = (element: Element) => {
    const ids: string[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  };
  const shown = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };

  for (const element of document.body.querySelectorAll('*')) {
    if (element instanceof SVGElement) continue;
    const textNodes = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
    if (textNodes.length === 0 || !shown(element)) continue;
    const range = document.createRange();
    range.setStartBefore(textNodes[0]!);
    range.setEndAfter(textNodes[textNodes.length - 1]!);
    const extent = range.getBoundingClientRect();
    if (extent.width === 0 || extent.height === 0) continue;
    let { left, top, right, bottom } = extent;
    const ownStyle = getComputedStyle(element);
    if (asksForCut(ownStyle)) {
      const box = element.getBoundingClientRect();
      left = Math.max(left, box.left);
      top = Math.max(top, box.top);
      right = Math.min(right, box.right);
      bottom = Math.min(bottom, box.bottom);
    }
    const text = element.textContent?.trim() ?? '';
    let cutBy: Element | null = null;
    let hidden = false;
    for (let node: Element | null = asksForCut(ownStyle) ? element.parentElement : element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (!clips(style)) continue;
      const box = node.getBoundingClientRect();
      const outside = left >= box.right || right <= box.left || top >= box.bottom || bottom <= box.top;
      if (outside) {
        hidden = true;
        break;
      }
      const cut = left < box.left - 1 || right > box.right + 1 || top < box.top - 1 || bottom > box.bottom + 1;
      if (cut) {
        if (scrolls(style)) hidden = true;
        else cutBy = node;
        break;
      }
    }
    if (hidden) continue;
    if (right <= 0 || left >= width || bottom <= 0 || top >= height) continue;
    // An item that runs off the screen is a list's peek at what it scrolls to.
    const offScreen = left < 0 || top < 0 || right > width || bottom > height;
    if (cutBy && offScreen) continue;
    if (cutBy) {
      found.push({ element: name(element), text, problem: `cut by ${cutBy === element ? 'its own box' : name(cutBy)}` });
      continue;
    }
    const near = left < margin || top < margin || right > width - margin || bottom > height - margin;
    if (near && !testIdsAround(element).some((id) => nearEdge.some((exempt) => id.startsWith(exempt)))) {
      const box = [left, top, right, bottom].map(Math.round).join(', ');
      found.push({ element: name(element), text, problem: `closer than ${margin} px to the screen's edge (${box})` });
    }
  }
  return found;
}

/** Every text element of the screen as it stands. */
function findClippedTexts(page: Page): Promise<ClippedText[]> {
  return page.evaluate(scanTexts, { margin: EDGE_MARGIN, nearEdge: Object.keys(NEAR_EDGE) });
}

/** Fails naming each text on the screen that is cut or too near the edge, with the screen's name. */
export async function expectNoClippedText(page: Page, screenName: string): Promise<void> {
  await test.step(`clipped-text check: ${screenName}`, async () => {
    const found = await findClippedTexts(page);
    const report = found.map(({ element, text, problem }) => `  ${element} "${text.slice(0, 80)}": ${problem}`).join('\n');
    expect(found, `${screenName}: texts cut or too near the edge\n${report}`).toEqual([]);
  });
}

export interface Picture {
  /** Drawn size. */
  width: number;
  height: number;
  /** The picture's own size. */
  pictureWidth: number;
  pictureHeight: number;
}

/** The loaded pictures drawn inside the element's box, with their drawn and own sizes. */
export function picturesInside(page: Page, testID: string): Promise<Picture[]> {
  return page.getByTestId(testID).evaluate((element) => {
    const outer = element.getBoundingClientRect();
    return [...element.querySelectorAll('img')]
      .filter((image) => image.complete && image.naturalWidth > 0)
      .map((image) => ({ image, box: image.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.left >= outer.left - 1 && box.right <= outer.right + 1)
      .filter(({ box }) => box.top >= outer.top - 1 && box.bottom <= outer.bottom + 1)
      .map(({ image, box }) => ({
        width: Math.round(box.width),
        height: Math.round(box.height),
        pictureWidth: image.naturalWidth,
        pictureHeight: image.naturalHeight,
      }));
  });
}

/** Whether the text is drawn whole: inside the screen and every box around it that clips. */
export function textWhollyInSight(page: Page, scopeTestID: string, text: string): Promise<boolean> {
  return page.getByTestId(scopeTestID).evaluate((scope, wanted) => {
    const element = [...scope.querySelectorAll('*')].find((node) => node.children.length === 0 && node.textContent?.trim() === wanted);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.left < 0 || box.top < 0 || box.right > window.innerWidth || box.bottom > window.innerHeight) return false;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (Number(style.opacity) === 0) return false;
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      if (box.left < clip.left - 1 || box.right > clip.right + 1 || box.top < clip.top - 1 || box.bottom > clip.bottom + 1) return false;
    }
    return true;
  }, text);
}
