/*
 * Checks the pure steps behind the lightning layer: which slots to ask for, how an answer becomes
 * strikes, and which strikes get a bolt. The placing tests turn view points into coordinates with
 * the same map that placeBolts uses, so positions can be written in pixels.
 */
import { createMercatorMap } from '../mercator';
import { lightningSlotStarts, placeBolts, strikesOfAnswer, type LightningStrike } from './lightningSlots';

describe('lightningSlotStarts', () => {
  // At 12:05:20 the 30 s lag leads back to 12:04:50, inside the slot from 12:00, so the newest
  // complete one starts at 11:55. Ten seconds later the lagged time reaches 12:05:00 and the 12:00
  // slot is complete.
  it.each([
    ['2026-05-12T12:07:20Z', ['202605121200', '202605121155', '202605121150']],
    ['2026-05-12T12:05:20Z', ['202605121155', '202605121150', '202605121145']],
    ['2026-05-12T12:05:30Z', ['202605121200', '202605121155', '202605121150']],
    // The first UTC hour is written 24 with the date of that same day.
    ['2026-05-02T00:07:30Z', ['202605022400', '202605012355', '202605012350']],
    ['2026-05-02T00:20:30Z', ['202605022415', '202605022410', '202605022405']],
  ])('at %s asks for %j, newest first', (now, starts) => {
    expect(lightningSlotStarts(Date.parse(now))).toEqual(starts);
  });
});

describe('strikesOfAnswer', () => {
  it.each([
    ['paired lists', { lightning: { latitude: [33, 34], longitude: [-84, -85] } }, 2],
    ['one latitude more', { lightning: { latitude: [33, 34], longitude: [-84] } }, 0],
    ['no lightning member', { other: {} }, 0],
    ['no body', undefined, 0],
    ['a missing list counts as empty', { lightning: { latitude: [] } }, 0],
  ])('%s', (_name, body, count) => {
    expect(strikesOfAnswer(body)).toHaveLength(count);
  });
});

describe('placeBolts', () => {
  const map = createMercatorMap({ center: [0, 0], zoom: 4, viewWidth: 400, viewHeight: 200, tileDimension: 512 });
  const at = (x: number, y: number): LightningStrike => {
    const [longitude, latitude] = map.viewPointToCoords(x, y);
    return { latitude, longitude };
  };

  it('skips strikes on the left or top edge and keeps those on the right or bottom edge', () => {
    const bolts = placeBolts([at(0, 50), at(50, 0), at(400, 50), at(50, 200), at(401, 50)], map, 400, 200, 1);
    expect(bolts.map(({ x, y }) => [x, y])).toEqual([
      [400, 50],
      [50, 200],
    ]);
  });

  it('draws one bolt for strikes on the same pixel, centred on the point', () => {
    // The two points count as one because both come back from the map as pixel 100, 100.
    const bolts = placeBolts([at(100.2, 100), at(99.9, 100.1)], map, 400, 200, 1);
    expect(bolts).toHaveLength(1);
    expect(bolts[0]).toMatchObject({ x: 100, y: 100 });
  });

  it('places the first 1000 of 1500 strikes in view, in list order', () => {
    // 300 points across and five rows 10 px apart all fall on different pixels inside the view.
    // The strike outside comes first, to show that it uses up none of the 1000.
    const strikes = Array.from({ length: 1500 }, (_, index) => at(1 + (index % 300), 1 + Math.floor(index / 300) * 10));
    const outside = at(-5, 5);
    const bolts = placeBolts([outside, ...strikes], map, 400, 200, 1);
    expect(bolts).toHaveLength(1000);
    expect(bolts[0]?.id).toBe(`${strikes[0]?.latitude}, ${strikes[0]?.longitude}`);
    expect(bolts[999]?.id).toBe(`${strikes[999]?.latitude}, ${strikes[999]?.longitude}`);
  });
});
