import { AlertModalTypes } from '@/core/constants';
import { navigationService } from './navigationService';

/**
 * The type-check is the real test here: each `@ts-expect-error` fails `tsc` once the line below
 * it compiles, so a route map that lets a wrong name or parameter through breaks the build.
 */
function movesAgainstTheRouteMap(): void {
  navigationService.navigate('daily_weather_page');
  navigationService.navigate('alerts_modal_page', { type: AlertModalTypes.exit });
  navigationService.navigate('MainMenu', { screen: 'settings_page', params: { defaultActiveItem: 'settings_menu_locations' } });
  navigationService.push('picture_detailed_vod_page', { showID: 'show-9' });
  navigationService.replace('AuthNavigator');
  navigationService.setParameters({ data: { identifier: 'tornado' } });

  // @ts-expect-error a name outside the route map
  navigationService.navigate('daily_weather');
  // @ts-expect-error a name outside the route map
  navigationService.push('no_such_page');
  // @ts-expect-error a name outside the route map
  navigationService.replace('Loadingpage');
  // @ts-expect-error the dialog page cannot open without its kind
  navigationService.navigate('alerts_modal_page');
  // @ts-expect-error a dialog kind outside AlertModalTypes
  navigationService.navigate('alerts_modal_page', { type: 'alertNoSuchKind' });
  // @ts-expect-error a route that takes no parameters
  navigationService.navigate('daily_weather_page', { day: 1 });
  // @ts-expect-error a show id is a string
  navigationService.push('picture_detailed_vod_page', { showID: 9 });
  // @ts-expect-error a tab the main tabs do not have
  navigationService.navigate('MainMenu', { screen: 'map_page' });
  // @ts-expect-error a member no route takes
  navigationService.setParameters({ extra: 1 });
  // @ts-expect-error a member of the wrong type
  navigationService.setParameters({ useDefaultLocation: 'no' });
}

describe('the route map', () => {
  it('types every move; before a container is ready, none of them moves or throws', () => {
    expect(movesAgainstTheRouteMap).not.toThrow();
    expect(navigationService.getCurrentRoute()).toBeUndefined();
  });
});
