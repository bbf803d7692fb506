/*
 * Pins the route names and registry keys to literal texts, so that renaming a page identifier,
 * which silently renames its route, fails here. The lists are compared in order, and two set
 * checks guard against texts that collide.
 */
import { AlertModalTypes, appRegistryKeys, pageRouteNames } from './routes';
import { locationsIDs } from './testIDs';

describe('route names and registry keys', () => {
  it('names every page route by its page identifier', () => {
    expect(pageRouteNames).toEqual([
      'my_weather_page',
      'current_weather_conditions_page',
      'hourly_weather_page',
      'daily_weather_page',
      'live_page',
      'fullscreen_vod_player',
      'on_demand_page',
      'picture_detailed_vod_page',
      'settings_page',
      'fullscreen_map_page',
      'change_map_modal_page',
      'alert_details_modal',
      'alerts_modal_page',
      'upgrade_version_page',
      'search_page',
      'dvr_page',
      'ErrorPage',
      'NoNetworkErrorPage',
    ]);
  });

  // `toEqual` also fixes the order: "lastRoute", the fourteen page identifiers, then the menu and
  // player control keys.
  it('gives the application registry exactly its fixed keys, each once', () => {
    expect(appRegistryKeys).toEqual([
      'lastRoute',
      'my_weather_page',
      'current_weather_conditions_page',
      'hourly_weather_page',
      'daily_weather_page',
      'live_page',
      'fullscreen_vod_player',
      'on_demand_page',
      'picture_detailed_vod_page',
      'settings_page',
      'fullscreen_map_page',
      'change_map_modal_page',
      'alert_details_modal',
      'alerts_modal_page',
      'upgrade_version_page',
      'main_menu',
      'main_menu_handle',
      'live_menu_button',
      'myweather_menu_button',
      'ondemand_menu_button',
      'settings_menu_button',
      'menu_test_debug_items',
      'live_video_controls',
      'live_video_controls_exit',
      'vod_video_controls',
      'live_video_controls_handle',
    ]);
    // A set drops duplicates, so a smaller size means two entries share one key.
    expect(new Set(appRegistryKeys).size).toBe(appRegistryKeys.length);
  });

  it('keeps route names, dialog kinds and the drawer marker distinct in "lastRoute"', () => {
    // All three sources can end up in "lastRoute", so an equal text would make its value
    // ambiguous. Here 18 routes, 6 dialog kinds and 1 drawer marker must give 25 distinct texts.
    const lastRouteTexts = [...pageRouteNames, ...Object.values(AlertModalTypes), locationsIDs.changeLocationModal];
    expect(new Set(lastRouteTexts).size).toBe(lastRouteTexts.length);
  });
});
