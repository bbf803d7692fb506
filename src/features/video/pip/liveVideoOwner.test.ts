/*
 * Checks who owns the live picture by building navigation stacks, flattening them with `stackView`
 * and asking `isVideoFocused` about the result. The table covers pages without focus, where only
 * the stack decides; the two tests after it cover the answers that bypass the stack: lost TV
 * output, focus and a missing page name.
 */
import { isVideoFocused, stackView, type StackRoute } from './liveVideoOwner';
import { VideoContext, type VideoContextName } from '../player/videoContext';

/**
 * The nested state makes `stackView` report the tab; `page('MainMenu')` has none and so stands for
 * tabs that have not reported yet.
 */
const tabs = (tab: string): StackRoute => ({ name: 'MainMenu', state: { index: 0, routes: [{ name: tab }] } });
const dialog = (type: string): StackRoute => ({ name: 'alerts_modal_page', params: { type } });
const page = (name: string): StackRoute => ({ name });

/** Which of the six owners answer true for a stack, asked from pages that do not have focus. */
function owners(routes: StackRoute[], hdmiConnected = true): VideoContextName[] {
  const view = stackView(routes);
  // Focus is held false because a focused page is answered true before the stack is searched,
  // which would make all owners match.
  return Object.values(VideoContext).filter((videoContext) => isVideoFocused({ view, hdmiConnected, isFocused: false, videoContext }));
}

describe('the owner of the live picture', () => {
  // Routes run bottom first. In the map case the search starts at `change_map_modal_page`, which
  // owns nothing, and stops at `fullscreen_map_page`, so `my_weather_page` beneath is never
  // reached.
  it.each<[string, StackRoute[], VideoContextName[]]>([
    ['an empty stack', [], ['live_page']],
    ['the main tabs alone, before they report a tab', [page('MainMenu')], ['live_page']],
    ['the Live tab', [tabs('live_page')], ['live_page']],
    ['the location dialog above Live', [tabs('live_page'), dialog('alertLocation')], ['live_page']],
    ['the special-coverage offer above Live', [tabs('live_page'), dialog('alertLiveANF')], ['live_page']],
    ['the new-alert dialog above My Weather', [tabs('my_weather_page'), dialog('alertOverlay')], ['my_weather_page']],
    [
      'a corner page above My Weather',
      [tabs('my_weather_page'), page('current_weather_conditions_page')],
      ['current_weather_conditions_page'],
    ],
    ['a page that owns nothing above an owner', [tabs('my_weather_page'), page('alert_details_modal')], ['my_weather_page']],
    [
      'the map with its change-map dialog on top',
      [tabs('my_weather_page'), page('fullscreen_map_page'), page('change_map_modal_page')],
      ['fullscreen_map_page'],
    ],
    ['a tab that owns nothing', [tabs('on_demand_page')], []],
    ['the lost-display notice on top', [tabs('live_page'), dialog('alertDisconnected')], []],
  ])('%s', (_case, routes, expected) => {
    expect(owners(routes)).toEqual(expected);
  });

  it('is nobody while the TV output is lost, even for the page with focus', () => {
    expect(owners([tabs('live_page')], false)).toEqual([]);
    // Pins the order of the checks: the output test has to come before the focus shortcut, or this
    // would be true.
    expect(isVideoFocused({ view: ['live_page'], hdmiConnected: false, isFocused: true, videoContext: VideoContext.live })).toBe(false);
  });

  it('is the page with focus, and anyone who names no page', () => {
    // This stack has no owner at all, so both true answers below come from the shortcuts alone.
    const view = stackView([tabs('on_demand_page')]);
    expect(isVideoFocused({ view, hdmiConnected: true, isFocused: true, videoContext: VideoContext.live })).toBe(true);
    expect(isVideoFocused({ view, hdmiConnected: true, isFocused: false })).toBe(true);
  });
});
