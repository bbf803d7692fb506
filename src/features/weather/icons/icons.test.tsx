/*
 * Renders the weather and moon icon components and checks which image and what size reach the DOM.
 * Codes go in as props, and the resulting img source is compared with the entry of the image
 * tables, so the tests depend on the condition chosen and not on file names. The first case covers
 * known codes and default sizes, the second codes that have no image. Sizes are compared through
 * px, the conversion from design pixels that the expected styles share.
 */
import { render, screen } from '@testing-library/react';
import { px } from '@/components/theme/screen';
import { SKVAnimatedIcon } from './SKVAnimatedIcon';
import { SKVIcon } from './SKVIcon';
import { SKVMoonIcon } from './SKVMoonIcon';
import { ANIMATED_ICON_PATH_MAP, ICON_PATH_MAP, MOON_ICON_PATH_MAP } from './iconImages';

/**
 * Gives undefined when the element holds no img or the img has no src. A missing element is a
 * different matter: getByTestId throws, so a component that rendered nothing fails the test here.
 */
function imageOf(testID: string): string | undefined {
  return screen.getByTestId(testID).querySelector('img')?.getAttribute('src') ?? undefined;
}

describe('weather icon components', () => {
  it('picks the image by the table of the kind, at the default sizes', () => {
    // Code 1210 is drawn twice on purpose: the two tables give it different conditions, icy for
    // current and rainwind for the forecast, so a mix-up of tables shows. Leaving out the type
    // must select the forecast table.
    render(
      <>
        <SKVIcon code={1210} type="current" testID="current" />
        <SKVIcon code={1210} testID="forecast" />
        <SKVAnimatedIcon code={3200} testID="animated" />
        <SKVMoonIcon code="WXC" testID="moon" />
      </>,
    );
    expect(imageOf('current')).toBe(ICON_PATH_MAP.icy);
    expect(imageOf('forecast')).toBe(ICON_PATH_MAP.rainwind);
    expect(imageOf('animated')).toBe(ANIMATED_ICON_PATH_MAP.sunnyday);
    // The upper-case code has to become the lower-case key on the way: 'WXC' ends at the wxc
    // image.
    expect(imageOf('moon')).toBe(MOON_ICON_PATH_MAP.wxc);
    // No size was passed, so these are the defaults in design pixels: 50 wide for the current
    // icon, 48 high for the animated one.
    expect(screen.getByTestId('current').style.width).toBe(`${px(50)}px`);
    expect(screen.getByTestId('animated').style.height).toBe(`${px(48)}px`);
  });

  it('keeps an empty place of its size for a code its table lacks', () => {
    // Width and height differ, 80 and 40, so swapping them would fail the size checks below.
    render(
      <>
        <SKVIcon code={9500} type="current" width={80} height={40} testID="unknown" />
        <SKVMoonIcon code="XX" testID="moon" />
      </>,
    );
    const unknown = screen.getByTestId('unknown');
    // The element must still exist without its image, so that the layout around an unknown code
    // does not move.
    expect(unknown.querySelector('img')).toBeNull();
    expect(unknown.style.width).toBe(`${px(80)}px`);
    expect(unknown.style.height).toBe(`${px(40)}px`);
    expect(screen.getByTestId('moon').querySelector('img')).toBeNull();
  });
});
