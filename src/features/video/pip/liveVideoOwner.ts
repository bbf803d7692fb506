import { AlertModalTypes, alertsModalPageTestIDs, livePageTestIDs } from '@/core/constants';
import { MAIN_MENU_ROUTE } from '@/services/navigation/routeNames';
import { VideoContext, type VideoContextName } from '../player/videoContext';

/** A root-stack route as the navigation state holds it. */
export interface StackRoute {
  name: string;
  params?: object | undefined;
  state?: { index?: number; routes: readonly { name: string }[] } | undefined;
}

const OWNER_ROUTES: ReadonlySet<string> = new Set(Object.values(VideoContext));

/**
 * One name per root-stack route, bottom first: a nested navigator gives its focused route (the
 * main tabs their chosen tab), the dialog page its dialog type, any other route its own name.
 * An empty stack, or the main tabs before they report a tab, reads as the live page.
 */
export function stackView(routes: readonly StackRoute[]): string[] {
  const view = routes.map((route) => {
    if (route.state) return route.state.routes[route.state.index ?? 0]?.name ?? route.name;
    if (route.name === alertsModalPageTestIDs.alertsModalPage) {
      const type = (route.params as { type?: unknown } | undefined)?.type;
      return typeof type === 'string' ? type : route.name;
    }
    return route.name;
  });
  return view.length === 0 || (view.length === 1 && view[0] === MAIN_MENU_ROUTE) ? [livePageTestIDs.livePage] : view;
}

/**
 * The page that owns the live picture: the topmost owner route of the view, so a dialog on top
 * passes it to the page below. None while the TV output is lost or its notice is on top.
 */
function liveVideoOwner(view: readonly string[], hdmiConnected: boolean): VideoContextName | undefined {
  if (!hdmiConnected || view[view.length - 1] === AlertModalTypes.disconnected) return undefined;
  for (let index = view.length - 1; index >= 0; index -= 1) {
    const name = view[index];
    if (name !== undefined && OWNER_ROUTES.has(name)) return name as VideoContextName;
  }
  return undefined;
}

export interface OwnerQuestion {
  view: readonly string[];
  hdmiConnected: boolean;
  /** The asking page has navigation focus. */
  isFocused: boolean;
  videoContext?: VideoContextName | undefined;
}

/** Whether the asking page is to show the live picture. */
export function isVideoFocused({ view, hdmiConnected, isFocused, videoContext }: OwnerQuestion): boolean {
  if (!hdmiConnected || view[view.length - 1] === AlertModalTypes.disconnected) return false;
  if (isFocused || videoContext === undefined) return true;
  return liveVideoOwner(view, hdmiConnected) === videoContext;
}
