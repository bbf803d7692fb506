/*
 * Renders the products' UI components with hand-made data and reads the result by test ID. This
 * leaves out the forecast store and the playlist and tests just what a product shows and when it
 * calls onFinish. Time is faked, and the tests move it through the advance function that the
 * render helper returns.
 */
import { screen } from '@testing-library/react';
import { lowerDisplayLineTestIDs as ids } from '@/core/constants';
import { dayDateTimeState } from '@/core/state/atoms';
import { renderOver } from '../ldlTestKit';
import type { WeatherAlert } from '@/features/alerts';
import { LDLAirQuality } from './LDLAirQuality';
import { LDLAlertHeadlines } from './LDLAlertHeadlines';
import { LDLNow } from './LDLNow';
import { LDLSunriseSunset } from './LDLSunriseSunset';
import { LDLThreeDay } from './LDLThreeDay';
import { LDLTodayTonight } from './LDLTodayTonight';
import { LDLTomorrow } from './LDLTomorrow';

// Installed before each test, so that timers started during rendering are already the fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * For products that repeat a test ID on each row; getByTestId would throw on more than one match.
 */
const texts = (id: string) => screen.getAllByTestId(id).map((element) => element.textContent);

// Zeros and missing values are set side by side: a temperature of 0 prints "0°" and a missing one
// prints nothing, while wind speed and gusts read "Calm" and "Gusts None" in both cases.
describe('now', () => {
  it.each([
    [
      'zeros as values',
      { temperature: 0, temperatureFeelsLike: 0, relativeHumidity: 0, windSpeed: 0, windGust: 0 },
      ['0°', 'Feels Like 0°', 'Humidity 0%', 'Calm', 'Gusts None'],
    ],
    ['missing values', {}, ['', 'Feels Like', 'Humidity', 'Calm', 'Gusts None']],
    [
      'a windy day',
      { temperature: 71, temperatureFeelsLike: 73, relativeHumidity: 40, windDirectionCardinal: 'NW', windSpeed: 12, windGust: 25 },
      ['71°', 'Feels Like 73°', 'Humidity 40%', '12 mph', 'Gusts 25 mph'],
    ],
  ])('shows %s', (_, data, expected) => {
    renderOver(<LDLNow.UI data={data} />);
    expect([ids.now.temperature, ids.now.feelsLike, ids.now.humidity, ids.now.windSpeed, ids.now.gusts].map(text)).toEqual(expected);
    // The wind direction element is absent, not empty, when the data has none; when present its
    // text ends in a space that parts it from the speed.
    expect(screen.queryByTestId(ids.now.windDirectionCardinal)?.textContent ?? null).toBe('windDirectionCardinal' in data ? 'NW ' : null);
  });

  // Two steps of 5 s and 0.5 s each make 11 s. One millisecond less must not finish, and a further
  // minute must not finish again.
  it('finishes once after 11 s and never after it has gone away', () => {
    const onFinish = vi.fn();
    const first = renderOver(<LDLNow.UI data={{}} onFinish={onFinish} />);
    first.advance(10_999);
    expect(onFinish).not.toHaveBeenCalled();
    first.advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    first.advance(60_000);
    expect(onFinish).toHaveBeenCalledTimes(1);

    const gone = vi.fn();
    const second = renderOver(<LDLNow.UI data={{}} onFinish={gone} />);
    // 5.2 s falls within the first slide, which runs from 5 s to 5.5 s, so the product is
    // unmounted in mid-motion.
    second.advance(5200);
    second.view.unmount();
    second.advance(60_000);
    expect(gone).not.toHaveBeenCalled();
  });
});

// A chance of 22 is rounded to 20, and 0 still prints its text. With snow forecast the
// accumulation takes the place of the chance, so the 80 does not appear.
describe('today and tonight', () => {
  it.each([
    [
      'a daytime chance',
      { isPast3PM: false, snowForecasted: false, temperature: 0, precipChance: 22, precipType: 'rain' },
      '0°',
      '20% Chance of Rain',
    ],
    ['no chance', { isPast3PM: false, snowForecasted: false, precipChance: 0, precipType: 'rain' }, '', '0% Chance of Rain'],
    [
      'snow',
      { isPast3PM: true, snowForecasted: true, snowRange: '1-3', temperature: 28, precipChance: 80 },
      '28°',
      '1-3" Snow Accumulation',
    ],
  ])('shows %s', (_, data, temperature, precipitation) => {
    renderOver(<LDLTodayTonight.UI data={data} />);
    expect(text(ids.todayTonight.temperature)).toBe(temperature);
    expect(text(ids.todayTonight.precipChance)).toBe(precipitation);
    // The style is compared as a computed colour, so the test holds for day and night alike: equal
    // when isPast3PM is true, different when it is false.
    const colour = getComputedStyle(screen.getByTestId(ids.todayTonight.temperature)).color;
    // The night colour after 3 pm.
    expect(colour === 'rgb(100, 175, 214)').toBe(data.isPast3PM);
  });
});

// Chance 0 is the base of each case, since here it leaves the text empty, unlike in the product
// for today.
describe('tomorrow', () => {
  it.each([
    ['both', { temperatureHigh: 72, temperatureLow: 55 }, '72°/55°'],
    ['a low of 0', { temperatureHigh: 20, temperatureLow: 0 }, '20°/0°'],
    ['no low', { temperatureHigh: 72 }, '72°'],
  ])('shows the high and low with %s', (_, temperatures, shown) => {
    renderOver(<LDLTomorrow.UI data={{ snowForecasted: false, precipChance: 0, ...temperatures }} />);
    // The slash belongs to the outer text and to neither test ID, so the whole is read from the
    // parent of the high.
    expect(screen.getByTestId(ids.tomorrow.temperatureHigh).parentElement!.textContent).toBe(shown);
    // A chance of 0 shows nothing in tomorrow's product.
    expect(text(ids.tomorrow.precipChance)).toBe('');
  });
});

describe('three days', () => {
  it('prints 0 as a temperature with its slash, and a missing low without it', () => {
    // Omitted temperatures arrive as undefined, so day(50) has a high and no low.
    const day = (temperatureHigh?: number, temperatureLow?: number) => ({
      temperatureHigh,
      temperatureLow,
      precipChance: 0,
      dayOfWeekToday: 'Sunday',
      daypartName: 'Sunday',
    });
    renderOver(<LDLThreeDay.UI data={[day(0, 0), day(50), day(60, 40)]} />);
    // In this product the slash sits inside the element of the high, so it shows up in that text:
    // "0°/" with a low of 0, but "50°" when the low is missing.
    expect(texts(ids.threeDay.temperatureHigh)).toEqual(['0°/', '50°', '60°/']);
    expect(texts(ids.threeDay.temperatureLow)).toEqual(['0°', '', '40°']);
    expect(texts(ids.threeDay.precipChance)).toEqual(['0%', '0%', '0%']);
    // The first entry's weekday, Sunday, gives this label.
    expect(text(ids.threeDay.productLabel)).toBe('Next Week');
  });
});

describe('sun and moon', () => {
  // In seconds, as the forecast holds them. 10:42 UTC is 6:42 in the morning in New York in June,
  // and 00:58 UTC on the next day is 20:58 there, which gives "6:42a" and "8:58p".
  const days = [
    {
      sunriseTimeUtc: Date.UTC(2024, 5, 3, 10, 42) / 1000,
      sunsetTimeUtc: Date.UTC(2024, 5, 4, 0, 58) / 1000,
      moonPhase: 'Full Moon',
      moonPhaseCode: 'F',
    },
  ];

  // No clock state is set in this test, so there is no zone to print the times in; the sunrise
  // element is left out altogether while the moon phase still shows.
  it('shows only the moon before the clock has named a zone', () => {
    renderOver(<LDLSunriseSunset.UI data={days} />);
    expect(screen.queryByTestId(ids.sunriseSunsetMoonPhase.sunriseTime)).toBeNull();
    expect(text(ids.sunriseSunsetMoonPhase.moonPhaseValue)).toBe('Full Moon');
  });

  it('shows the times in the watched zone once it is known', () => {
    // The callback fills the clock atom with a zone; the expected times depend on its timeZone and
    // not on the zone of the machine that runs the test.
    renderOver(<LDLSunriseSunset.UI data={days} />, (store) =>
      store.set(dayDateTimeState, { day: '', date: '', time: '6:00', utcTime: 0, timeZone: 'America/New_York' }),
    );
    expect([text(ids.sunriseSunsetMoonPhase.sunriseTime), text(ids.sunriseSunsetMoonPhase.sunsetTime)]).toEqual(['6:42a', '8:58p']);
  });
});

describe('air quality', () => {
  // An unknown data type blanks the label alone and must not hide the descriptor.
  it.each([
    ['O', 'Air Quality Today'],
    ['F', 'Air Quality Tomorrow'],
    ['Y', ''],
  ])('labels data type %s "%s" and still shows the descriptor', (dataType, label) => {
    renderOver(<LDLAirQuality.UI data={{ dataType, categoryIndex: 2, descriptor: 'Moderate' }} />);
    expect([text(ids.airQuality.productLabel), text(ids.airQuality.airQualityDescriptor)]).toEqual([label, 'Moderate']);
  });
});

describe('alert headlines', () => {
  // Holds just the fields these tests need, so the cast is required to pass it as a full alert.
  const headline = (n: number) =>
    ({ detailKey: `k${n}`, eventDescription: 'Tornado Warning', headlineText: `Headline ${n}` }) as WeatherAlert;

  // Each row takes 5.5 s, so three rows last 16.5 s; the label turns plural with more than one
  // row.
  it.each([
    [1, 'Alert', 5500],
    [3, 'Alerts', 16_500],
  ])('with %s rows reads "%s" and finishes after %s ms', (rows, label, length) => {
    const onFinish = vi.fn();
    const product = renderOver(<LDLAlertHeadlines.UI data={Array.from({ length: rows }, (_, n) => headline(n))} onFinish={onFinish} />);
    expect(text(ids.alertHeadlines.productLabel)).toBe(label);
    expect(text(ids.alertHeadlines.alertOne)).toBe('Headline 0');
    // Stopping 1 ms short and then adding it pins the end to the exact millisecond.
    product.advance(length - 1);
    expect(onFinish).not.toHaveBeenCalled();
    product.advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
