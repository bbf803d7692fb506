/*
 * Renders the dot and reads its computed style from the DOM, so the checks cover what the merged
 * style array yields rather than the props passed in. One case uses a category from the colour
 * table, the other an index beyond it.
 */
import { render, screen } from '@testing-library/react';
import { px } from '@/components/theme/screen';
import { SKVAirQualityIcon } from './SKVAirQualityIcon';

describe('SKVAirQualityIcon', () => {
  it('is a circle in the colour of its category, over the caller style', () => {
    // The width of 999 loses because the icon puts its own style last in the array; marginLeft
    // survives since the icon doesn't set it.
    render(<SKVAirQualityIcon categoryIndex={4} size={30} testID="dot" style={{ width: 999, marginLeft: 7 }} />);
    const dot = getComputedStyle(screen.getByTestId('dot'));
    expect([dot.width, dot.height]).toEqual([`${px(30)}px`, `${px(30)}px`]);
    expect(dot.borderTopLeftRadius).toBe(`${px(15)}px`);
    expect(dot.backgroundColor).toBe('rgb(202, 0, 22)');
    expect(dot.marginLeft).toBe('7px');
  });

  it('has no colour outside the six categories', () => {
    render(<SKVAirQualityIcon categoryIndex={7} testID="dot" />);
    const dot = getComputedStyle(screen.getByTestId('dot'));
    // A View with no backgroundColor computes to transparent black.
    expect(dot.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(dot.height).toBe(`${px(24)}px`);
  });
});
