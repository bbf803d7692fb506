/*
 * Covers the bar at two levels: `progressLayout` as plain arithmetic, then the rendered rectangles
 * that its percentages become. Marks and fill share one test id, so the rendering cases tell them
 * apart by their order.
 */
import { render, screen } from '@testing-library/react';
import { SKVProgressBar, progressLayout } from './SKVProgressBar';

describe('progressLayout', () => {
  // Five positions leave four gaps, so a step is 100 / 4 = 25 and increment 2 fills 50. A total of
  // 1 has no marks and a step of 100. Increment 7 would reach 175 and -1 would reach -25, so both
  // are clamped; NaN falls back to 0.
  it.each([
    [2, 5, [0, 25, 50, 75, 100], 50],
    [4, 5, [0, 25, 50, 75, 100], 100],
    [0, 5, [0, 25, 50, 75, 100], 0],
    [1, 1, [], 100],
    [0, 1, [], 0],
    [7, 5, [0, 25, 50, 75, 100], 100],
    [-1, 5, [0, 25, 50, 75, 100], 0],
    [Number.NaN, 5, [0, 25, 50, 75, 100], 0],
  ])('increment %s of %s: marks %j, fill %s', (current, total, marks, fill) => {
    expect(progressLayout(current, total)).toEqual({ marks, fill });
  });
});

describe('SKVProgressBar', () => {
  it('draws the marks, then the fill over them, in the default colours', () => {
    render(<SKVProgressBar currentIncrement={2} totalIncrements={5} />);
    const bar = screen.getByTestId('SKVProgressBar-container');
    expect([bar.style.width, bar.style.height]).toEqual(['204px', '6px']);
    const rectangles = screen.getAllByTestId('rectangle-container').map((element) => element.style);
    // The marks' edges are percentage strings, while the fill's is the number 0, hence `0px` at
    // the end. Coming last, it is painted over the marks.
    expect(rectangles.map((style) => style.left)).toEqual(['0%', '25%', '50%', '75%', '100%', '0px']);
    expect(rectangles.slice(0, 5).every((style) => style.width === '1px' && style.backgroundColor === 'rgba(255, 255, 255, 0.2)')).toBe(
      true,
    );
    const fill = rectangles[5]!;
    expect([fill.width, fill.height, fill.backgroundColor]).toEqual(['50%', '100%', 'rgb(235, 235, 235)']);
  });

  it('takes its colours and size from the caller', () => {
    render(<SKVProgressBar currentIncrement={1} totalIncrements={1} width={300} height={10} barColor="#ff0000" incrementColor="#00ff00" />);
    const [fill] = screen.getAllByTestId('rectangle-container');
    // With a single increment no marks are drawn, so the one rectangle is the fill and
    // `incrementColor` colours nothing.
    expect(screen.getAllByTestId('rectangle-container')).toHaveLength(1);
    expect([fill!.style.width, fill!.style.backgroundColor]).toEqual(['100%', 'rgb(255, 0, 0)']);
    expect(screen.getByTestId('SKVProgressBar-container').style.width).toBe('300px');
  });
});
