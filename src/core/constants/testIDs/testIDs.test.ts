/*
 * Checks the spelling of the identifier tables and of the functions that append positions to them.
 * The conditions widgets and the ticker are rebuilt from their own keys and compared whole, so a
 * new key there is covered without a change here unless it breaks the naming rule. A broader check
 * walks the tables exported by the index and tests each string against one pattern. The last block
 * compares built identifiers with literals written out in full.
 */
import {
  alertTileTestID,
  currentWeatherConditionsPageTestIDs,
  hintLabelTestID,
  hourlyWeatherPageTestIDs,
  hourTileTestID,
  lowerDisplayLineHourlyLabelTestID,
  lowerDisplayLineHourlyTestID,
  lowerDisplayLineTestIDs,
  mapPageTestIDs,
  searchResultTestID,
  textInputFieldTestID,
  VODControlsTestIDs,
} from '.';
import * as tables from '.';

/** Lower camel case key to lower snake case; a run of digits counts as its own word. */
const toSnake = (key: string) => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`).replace(/\d+/g, (d) => `_${d}`);

/** The group as its keys derive it: the prefix and the key in snake case, unless the key is an exception. */
const derivedFrom = (group: Record<string, string>, prefix: string, exceptions: Record<string, string>) =>
  Object.fromEntries(Object.keys(group).map((key) => [key, exceptions[key] ?? `${prefix}${toSnake(key)}`]));

describe('identifier tables', () => {
  it('derives the conditions widgets texts from their keys', () => {
    const current = 'current_weather_conditions_page_current_weather_widget_';
    const currentWidget = currentWeatherConditionsPageTestIDs.currentWeatherWidget;
    // The rule would turn `temperatureFeelsLikeText` into "temperature_feels_like_text", but the
    // expected identifier starts at "feels_like", so both feels-like keys are given whole.
    expect(currentWidget).toEqual(
      derivedFrom(currentWidget, current, {
        temperatureFeelsLikeLabelText: `${current}feels_like_label_text`,
        temperatureFeelsLikeText: `${current}feels_like_text`,
      }),
    );
    const hourly = 'hourly_weather_conditions_page_hourly_weather_widget_';
    const hourlyWidget = hourlyWeatherPageTestIDs.hourlyWeatherWidget;
    // `qpf` is short only in the key; the rule would give "qpf_text", while the identifier spells
    // the words out.
    expect(hourlyWidget).toEqual(
      derivedFrom(hourlyWidget, hourly, {
        qpfText: `${hourly}quantitative_precipitation_forecast_text`,
        qpfTitleText: `${hourly}quantitative_precipitation_forecast_title_text`,
        temperatureFeelsLikeLabelText: `${hourly}feels_like_label_text`,
        temperatureFeelsLikeText: `${hourly}feels_like_text`,
      }),
    );
  });

  it('derives the ticker identifiers from group words and keys', () => {
    // Taking out the two plain strings leaves only nested groups in `groups`, which the loop below
    // relies on.
    const { city, logoAndTimeWidget, ...groups } = lowerDisplayLineTestIDs;
    expect({ city, logoAndTimeWidget }).toEqual(derivedFrom({ city, logoAndTimeWidget }, 'lower_display_line_', {}));
    // Typed by the group names, so a group added to the ticker fails type checking until its word
    // is entered here.
    const groupWords: Record<keyof typeof groups, string> = {
      alertHeadlines: 'alert_headlines_',
      now: 'now_',
      todayTonight: 'today_tonight_',
      tomorrow: 'tomorrow_',
      hourly: 'hourly_',
      sunriseSunsetMoonPhase: '',
      pollen: '',
      airQuality: '',
      twoDay: 'two_day_',
      threeDay: 'three_day_',
      severeCrawl: '',
    };
    // An exception replaces the whole identifier, prefix and group word included, so these are
    // written in full.
    const exceptions: Partial<Record<keyof typeof groups, Record<string, string>>> = {
      pollen: { productLabel: 'lower_display_line_pollen_product_label' },
      airQuality: { productLabel: 'lower_display_line_air_quality_label' },
    };
    // `Object.entries` types its keys as plain strings; the cast restores the group names needed
    // to index `groupWords`. For `dayOfWeek` in `twoDay` the parts join to
    // "lower_display_line_two_day_day_of_week".
    for (const [name, group] of Object.entries(groups) as [keyof typeof groups, Record<string, string>][]) {
      // Keyed by the group's name, so that a difference shows which group it is in.
      expect({ [name]: group }).toEqual({ [name]: derivedFrom(group, `lower_display_line_${groupWords[name]}`, exceptions[name] ?? {}) });
    }
  });

  it('writes identifiers in lower snake case apart from the known exceptions', () => {
    const exceptions = new Set([
      'ErrorPage',
      'NoNetworkErrorPage',
      'SignIn',
      'AuthQR',
      'AuthEmail',
      'AuthCode',
      'SuccessPage',
      'daily_weather_page_header_timeStamp',
      'alerts_liveANF_title',
      'alerts_liveANF_watch_button',
      'alerts_liveANF_cancel_button',
      'alerts_liveANF_gotIt_button',
    ]);
    // The namespace import also yields functions, arrays and a single string, which the filter
    // drops. The last step opens nested groups by one level, as deep as `TestIDTable` goes.
    const values = Object.values(tables)
      .filter((table) => typeof table === 'object' && !Array.isArray(table))
      .flatMap((table) => Object.values(table as Record<string, unknown>))
      .flatMap((value) => (typeof value === 'string' ? [value] : Object.values(value as object)));
    // With no values collected, the check below would pass without testing anything.
    expect(values.length).toBeGreaterThan(0);
    // The optional final underscore admits bases such as "location_text_", which get an index or
    // id appended. Doubled or leading underscores, hyphens and capitals are rejected.
    const malformed = values.filter((v) => !exceptions.has(v) && !/^[a-z0-9]+(_[a-z0-9]+)*_?$/.test(v));
    expect(malformed).toEqual([]);
  });
});

describe('appended positions', () => {
  // The separator differs by builder: alert tiles take a hyphen and count from 0, hour tiles an
  // underscore and count from 1, and search results add none because their base already ends in
  // one.
  it.each([
    [alertTileTestID(mapPageTestIDs.alertTile, 0), 'map_page_alert_tile-0'],
    [alertTileTestID(currentWeatherConditionsPageTestIDs.alertTile, 0), 'current_weather_conditions_page_alert_tile-0'],
    [hourTileTestID(1), 'hourly_weather_page_hour_tile_1'],
    [hourTileTestID(4), 'hourly_weather_page_hour_tile_4'],
    [searchResultTestID(2), 'change_city_modal_add_location_search_result_2'],
    [lowerDisplayLineHourlyLabelTestID, 'lower_display_line_hourly_product_label_page_one'],
    [
      lowerDisplayLineHourlyTestID(lowerDisplayLineTestIDs.hourly.temperature, 'three', 2),
      'lower_display_line_hourly_temperature_page_three_hour_2',
    ],
    [
      lowerDisplayLineHourlyTestID(lowerDisplayLineTestIDs.hourly.productLabel, 'one', 4),
      'lower_display_line_hourly_product_label_page_one_hour_4',
    ],
    [textInputFieldTestID('change_city_modal_edit_location_text_input'), 'change_city_modal_edit_location_text_input_input'],
    [hintLabelTestID(VODControlsTestIDs.playPauseButton), 'vod_video_controls_play_pause_button_label'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
