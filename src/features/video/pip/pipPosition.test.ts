/*
 * Checks the offsets given for each corner name and their conversion into a screen translation,
 * with expectations scaled by `px` like the code's own results.
 */
import { appWidth, px } from '@/components/theme';
import { cornerTranslation, getUnitsForPosition } from './pipPosition';

describe('the corner position', () => {
  it.each([
    ['topRight', { top: px(61), right: px(84) }],
    ['topLeft', { top: px(61), left: px(84) }],
    ['none', {}],
    ['bottomLeft', { top: px(61), right: px(84) }],
  ])('%s', (position, offsets) => {
    expect(getUnitsForPosition(position)).toEqual(offsets);
  });

  it('places the picture from the left offset, else from the right one, else at 0', () => {
    // A right offset has to become a distance from the left edge: the screen width less the 84
    // margin and the 284 picture, each scaled.
    expect(cornerTranslation(getUnitsForPosition('topRight'), px(284))).toEqual({ x: appWidth - px(84) - px(284), y: px(61) });
    expect(cornerTranslation(getUnitsForPosition('topLeft'), px(284))).toEqual({ x: px(84), y: px(61) });
    expect(cornerTranslation(getUnitsForPosition('none'), px(284))).toEqual({ x: 0, y: 0 });
  });
});
