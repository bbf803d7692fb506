/*
 * Drives the alerts page through the real navigator: a test opens a dialog by its kind, moves the
 * focus or presses keys through the kit, then reads the focused id, the stack, the route or the
 * store. Opening goes through `openDialog`, which navigates, paints the first frame and lets the
 * dialog's focus delay pass, in that order. The tests about early closing and early movement do
 * these steps by hand, because they act before that delay has run out.
 */
import { act } from '@testing-library/react';
import { AlertModalTypes, alertsTestIDs } from '@/core/constants';
import { hdmiConnectedState } from '@/core/state/atoms';
import { makeWaitingFocusMoves } from '@/focus/engine/focusAfterPaint';
import { MainNavigator } from '@/app/MainTabs';
import { renderMainTabs } from '@/app/mainMenu/mainMenuTestKit';
import { navigationService } from '@/services/navigation/navigationService';
import type { AlertsModalParams } from '@/services/navigation/routeParams';
import { appExit } from '@/platform/exit';
import { propertiesPage } from './dialogKinds';
import { SETTINGS_LOCATIONS_ENTRY } from './AlertLocation';

// With no API to call, the screens under the dialog are drawn without an authorized client.
vi.mock('@/app/useAuthorizedApi', () => ({ useAuthorizedApi: () => undefined }));

const PAGE = 'alerts_modal_page';
/**
 * The control of the page below that holds the focus once no dialog has it.
 */
const livePlaceholder = 'live_video_controls_exit';

/** As in a browser, the dialog's first frame is painted: its first focus, which waited for that paint, is taken. */
const paintDialog = () => act(() => makeWaitingFocusMoves());

/**
 * Opens the dialog and waits until it has settled. The final 10 ms match the delay in
 * `useWebFocus`, so the dialog's own timer has fired when this returns. The readers look in the
 * whole document, `attribute` by element id and `text` by test id, and give undefined when the
 * element is not drawn.
 */
function openDialog(type: string, data?: unknown) {
  const app = renderMainTabs(MainNavigator);
  // Kinds outside the table too: the page must cope with what no opener passes.
  const params = (data === undefined ? { type } : { type, data }) as AlertsModalParams;
  act(() => navigationService.navigate(PAGE, params));
  paintDialog();
  app.elapse(10);
  const attribute = (id: string, name: string) => document.getElementById(id)?.getAttribute(name);
  const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent;
  return { ...app, attribute, text };
}

beforeEach(() => {
  // Installed before anything is drawn, so that the dialog's focus timer is a fake one and moves
  // with the test's clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Puts back the real `exitApplication` that the exit test replaces.
  vi.restoreAllMocks();
});

describe('propertiesPage', () => {
  it('gives each kind its focus set and first control, and nothing for a value that names no kind', () => {
    expect(propertiesPage(AlertModalTypes.exit)).toEqual({
      childIds: ['alerts_exit_button_no', 'alerts_exit_button_yes'],
      firstFocus: 'alerts_exit_button_no',
    });
    expect(propertiesPage(AlertModalTypes.overlay)?.firstFocus).toBe('alerts_overlay_button_viewradar');
    expect(propertiesPage(AlertModalTypes.liveANF)?.firstFocus).toBe('alerts_liveANF_watch_button');
    expect(propertiesPage(AlertModalTypes.showDescription)?.firstFocus).toBe('alerts_pdp_handle');
    // `toString` is inherited by every plain object, so a bare lookup by key would return a
    // function for it; the kinds have to be matched as own entries.
    for (const other of ['alertNone', 'toString', undefined, 3]) expect(propertiesPage(other)).toBeUndefined();
  });
});

describe('alerts modal page', () => {
  it('keeps the focus on its dialog while it is on top, and gives it back to the page below when it closes', () => {
    const app = openDialog(AlertModalTypes.disconnected);
    const ok = alertsTestIDs.disconnected.okButton;
    expect(app.focusedId()).toBe(ok);
    const layers = [...(document.getElementById(PAGE)?.querySelectorAll('div') ?? [])];
    // The backdrop is recognised by its computed colour, black at 0.8 opacity, on whichever layer
    // of the page carries it.
    expect(layers.some((layer) => getComputedStyle(layer).backgroundColor === 'rgba(0, 0, 0, 0.8)')).toBe(true);

    // The focus is forced onto the page below from outside the dialog; it has to be back on OK
    // without further time passing.
    app.focus(livePlaceholder);
    app.elapse(0);
    expect(app.focusedId()).toBe(ok);

    app.back();
    expect(app.stack()).toEqual(['MainMenu']);
    expect(app.focusedId()).toBe(livePlaceholder);
  });

  it('closed before it takes the focus itself, leaves the focus with the page below', () => {
    const app = renderMainTabs(MainNavigator);
    act(() => navigationService.navigate(PAGE, { type: AlertModalTypes.disconnected }));
    // Closed at 0 ms, before the 10 ms timer is due. The wait that follows covers the moment it
    // would have fired and shows that it no longer takes the focus from the page below.
    app.back();
    app.elapse(10);
    expect(app.focusedId()).toBe(livePlaceholder);
  });

  it('leaves the focus on a control the viewer has already moved to before the dialog takes the focus itself', () => {
    const app = renderMainTabs(MainNavigator);
    act(() => navigationService.navigate(PAGE, { type: AlertModalTypes.exit }));
    paintDialog();
    expect(app.focusedId()).toBe(alertsTestIDs.exit.buttonNo);
    // The first paint has put the focus on No while the 10 ms timer is still pending. When the
    // timer fires it finds Yes, another of the dialog's controls, holding the focus and does not
    // move it back to No.
    app.down();
    app.elapse(10);
    expect(app.focusedId()).toBe(alertsTestIDs.exit.buttonYes);
  });

  it('draws the backdrop alone for a kind outside the table, with the focus on its root', () => {
    const app = openDialog('alertNoSuchKind');
    expect(app.focusedId()).toBe(PAGE);
    // With no button to focus, the page's root element stands in as the target, so the focus still
    // cannot rest on the page below.
    expect(document.querySelectorAll(`#${PAGE} [role="button"]`)).toHaveLength(0);
    app.focus(livePlaceholder);
    app.elapse(0);
    expect(app.focusedId()).toBe(PAGE);
  });
});

describe('exit question', () => {
  it('links No and Yes; No closes it, Yes leaves the application', () => {
    const exit = vi.spyOn(appExit, 'exitApplication').mockImplementation(() => undefined);
    const app = openDialog(AlertModalTypes.exit);
    const { buttonNo, buttonYes } = alertsTestIDs.exit;
    expect(app.focusedId()).toBe(buttonNo);
    app.down();
    expect(app.focusedId()).toBe(buttonYes);
    app.enter();
    expect(exit).toHaveBeenCalledOnce();
    app.up();
    expect(app.focusedId()).toBe(buttonNo);
    app.enter();
    expect(app.stack()).toEqual(['MainMenu']);
  });
});

describe('lost-display notice', () => {
  it('OK counts the display as back and closes; the back key closes it and leaves the display lost', () => {
    const app = openDialog(AlertModalTypes.disconnected);
    act(() => app.store.set(hdmiConnectedState, false));
    expect(app.text(alertsTestIDs.disconnected.headlineText)).toBe('HDMI Disconnected');
    // The back key skips what OK does to the state: the display is still lost, so the second
    // opening starts from false and the true read at the end comes from OK.
    app.back();
    expect(app.store.get(hdmiConnectedState)).toBe(false);

    act(() => navigationService.navigate(PAGE, { type: AlertModalTypes.disconnected }));
    app.elapse(10);
    app.enter();
    expect(app.store.get(hdmiConnectedState)).toBe(true);
    expect(app.stack()).toEqual(['MainMenu']);
  });
});

describe('location check', () => {
  it('names the watched city; It’s Correct closes, Change Location opens the settings at their locations section', () => {
    const app = openDialog(AlertModalTypes.location);
    const { itsCorrectButton, changeLocationButton, locationText } = alertsTestIDs.location;
    expect(app.text(locationText)).toBe('Atlanta, GA');
    // The first button speaks the whole question with the city in it, so a screen reader user
    // hears it as soon as the dialog takes the focus.
    expect(app.attribute(itsCorrectButton, 'aria-label')).toBe('Please verify your location. Is Atlanta, GA your correct location?');
    app.down();
    expect(app.focusedId()).toBe(changeLocationButton);
    app.enter();
    // The settings open inside the main menu, not as a further screen on the stack: the stack has
    // one entry while the current route is the settings page.
    expect(app.stack()).toEqual(['MainMenu']);
    expect(app.route()).toEqual({ name: 'settings_page', params: { defaultActiveItem: SETTINGS_LOCATIONS_ENTRY } });

    // This time the dialog lies over the settings. Confirming the city closes it and leaves that
    // page as it was.
    act(() => navigationService.navigate(PAGE, { type: AlertModalTypes.location }));
    app.elapse(10);
    app.enter();
    expect(app.stack()).toEqual(['MainMenu']);
    expect(app.route().name).toBe('settings_page');
  });
});

describe('show description', () => {
  it('speaks the title and the description from its handle, and shows empty texts without data', () => {
    const { focusHandle, showTitle, description } = alertsTestIDs.pdpDescription;
    const app = openDialog(AlertModalTypes.showDescription, { title: 'Storm Chasers', description: 'Into the supercell.' });
    expect(app.focusedId()).toBe(focusHandle);
    expect(app.attribute(focusHandle, 'aria-label')).toBe('Storm Chasers. Into the supercell.');
    expect(app.text(showTitle)).toBe('Storm Chasers');
    // Both openings draw the same ids, and the readers search the whole document, so the first
    // tree has to go before the second is drawn.
    app.view.unmount();

    const empty = openDialog(AlertModalTypes.showDescription);
    // The label is the title, a full stop with a space, and the description; with both texts
    // empty, just the separator is left.
    expect(empty.attribute(focusHandle, 'aria-label')).toBe('. ');
    expect([empty.text(showTitle), empty.text(description)]).toEqual(['', '']);
  });
});
