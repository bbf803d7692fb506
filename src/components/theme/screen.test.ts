/*
 * Exercises createScreenScale with made-up sizes, so every expected number follows from the inputs
 * of its case. The pixel ratio first passes through one of the two platform versions of
 * layoutPixelRatio: the web one turns 2 into 1, the device one hands 2 on.
 */
import { layoutPixelRatio as deviceLayoutPixelRatio } from '@/platform/ui/hostTraits.ts';
import { layoutPixelRatio as webLayoutPixelRatio } from '@/platform/ui/hostTraits.web';
import { createScreenScale, type ScreenInputs } from './screen';

/**
 * Window and screen get the same size, so a case about their difference overrides one of them
 * after the spread.
 */
const web = (width: number, height: number): ScreenInputs => ({
  isSamsung: false,
  window: { width, height },
  screen: { width, height },
  pixelRatio: webLayoutPixelRatio(1),
});

describe('createScreenScale', () => {
  it('at 1080 a design pixel is one layout unit', () => {
    const scale = createScreenScale(web(1920, 1080));
    expect([scale.px(1), scale.px(0), scale.px(-3), scale.px(12.5)]).toEqual([1, 0, -3, 12.5]);
    expect([scale.appWidth, scale.appHeight]).toEqual([1920, 1080]);
  });

  it('at 720 lengths shrink by two thirds, unrounded', () => {
    const scale = createScreenScale(web(1280, 720));
    // 720 / 1080 is 2/3, which has no exact binary form, hence the tolerance.
    expect(scale.px(1)).toBeCloseTo(2 / 3, 12);
    expect(scale.px(300)).toBeCloseTo(200, 9);
    expect(scale.appWidth).toBeCloseTo(1280, 9);
    expect(scale.appHeight).toBeCloseTo(720, 9);
  });

  it('ignores the device pixel ratio on web builds', () => {
    const scale = createScreenScale({ ...web(1920, 1080), pixelRatio: webLayoutPixelRatio(2) });
    expect(scale.pixelRatio).toBe(1);
    expect(scale.px(100)).toBe(100);
  });

  it('on a device at ratio 2 a design pixel is one physical pixel', () => {
    const scale = createScreenScale({
      isSamsung: false,
      window: { width: 960, height: 540 },
      screen: { width: 960, height: 540 },
      pixelRatio: deviceLayoutPixelRatio(2),
    });
    expect(scale.Screen).toEqual({ width: 1920, height: 1080 });
    // 540 * 2 gives 1080 physical pixels, a factor of 1; dividing by the ratio leaves 50 layout
    // units, which cover 100 physical pixels.
    expect(scale.px(100)).toBe(50);
    expect(scale.appWidth).toBe(960);
  });

  it('on Samsung takes the screen even when the window is smaller', () => {
    const scale = createScreenScale({ ...web(1280, 720), isSamsung: true, screen: { width: 1920, height: 1080 } });
    expect(scale.Screen).toEqual({ width: 1920, height: 1080 });
    // Measuring the 720 window instead would give about 6.67.
    expect(scale.px(10)).toBe(10);
  });

  it('scales both axes by the height: a 4:3 window overflows sideways', () => {
    const scale = createScreenScale(web(1440, 1080));
    expect(scale.appWidth).toBe(1920);
    expect(scale.appWidth).toBeGreaterThan(1440);
  });
});
