/*
 * Draws the tab bar as a sliding band and decides where the focus goes when the menu opens, closes
 * or switches tabs. Navigation state is turned into items on each render; focusing an item shows
 * the band, while pressing one, leaving it or waiting hides it through `useMenuMotion`. Elements
 * are reached through shared registry cells looked up by test id, so the menu can focus pages it
 * does not render. Long-lived callbacks read the current tab and items from `latest` instead of
 * from the render that created them.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';
import { useAtomValue } from 'jotai';
import { CommonActions } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { MenuContainer } from '@/components/pager';
import { appWidth, px } from '@/components/theme';
import { DEBUG } from '@/core/config/buildEnvironment';
import {
  alertsModalPageTestIDs,
  AlertModalTypes,
  LiveControlsTestIDs,
  livePageTestIDs,
  menuTestIDs,
  myWeatherPageTestIDs,
} from '@/core/constants';
import { screenReaderEnabledState } from '@/core/state/atoms';
import { t } from '@/core/texts/i18n';
import {
  BackHandlerPriority,
  remoteControlNativeEvents,
  useAllAppContextReferences,
  useAppContextReference,
  useBackHandler,
  useFocusEnvironment,
  useNodeHandle,
  type ElementReference,
  type FocusableElement,
  type TVRemoteEvent,
} from '@/focus';
import type { LiveVideoControlsHandle } from '@/features/video';
import { useLatest } from '@/focus/engine/useLatest';
import { navigationRef, navigationService } from '@/services/navigation/navigationService';
import { useAppScreen } from '@/services/analytics/useAppScreen';
import { CableProviderLogo } from './CableProviderLogo';
import { MenuFocusNode } from './MenuFocusNode';
import { MenuItem } from './MenuItem';
import { buildMenuItems, type MenuTab } from './menuItems';
import { useMenuMotion } from './menuMotion';
import {
  deviceFocusSettleDelay,
  focusReportedByRemote,
  navigatorHandlesBack,
  overlayPointerEvents,
  USE_NATIVE_DRIVER,
} from '@/platform/ui';

const tPath = 'mainMenu';
/**
 * The page ids serve as route names too: `LIVE` is compared with both the current tab and the
 * current route.
 */
const LIVE = livePageTestIDs.livePage;
const DIALOG_PAGE = alertsModalPageTestIDs.alertsModalPage;
const DEBUG_MENU_ROUTE = 'DebugMainMenuPage';
/**
 * Even a zero delay puts the hand-over into a later task, after the current focus event has been
 * dealt with.
 */
const ANDROID_HAND_OVER_DELAY_MS = 0;

/**
 * A route without a descriptor or options still yields an entry, with its title and test id
 * undefined, so positions here match `state.routes` and a menu index can be used as a route index.
 */
function menuTabsOf({ state, descriptors }: Pick<BottomTabBarProps, 'state' | 'descriptors'>): MenuTab[] {
  return state.routes.map((route) => {
    const options = descriptors[route.key]?.options;
    return { routeName: route.name, title: options?.title, itemTestID: options?.tabBarButtonTestID };
  });
}

/**
 * The tab bar of the main tabs: a band across the top that slides in over the page when an item
 * takes the focus and out again when the focus leaves it, after 5 s without keys, or when a
 * dialog opens. It gives the back key its top-level meaning (show the menu, then ask to exit),
 * lends its show and hide to the registry's "main_menu_handle", and draws two invisible nodes:
 * "main_menu", which hands the focus to the current tab's item, and the exit node below the
 * items, which hides the menu and focuses the page.
 */
export function MainMenu({ state, descriptors, navigation }: BottomTabBarProps) {
  const { focusNow, nativeHandleOf, tvEvents } = useFocusEnvironment();
  const references = useAllAppContextReferences();
  const screenReaderEnabled = useAtomValue(screenReaderEnabledState);
  const items = buildMenuItems(menuTabsOf({ state, descriptors }), state.index, DEBUG);
  const currentTab = state.routes[state.index]?.name ?? '';
  const currentItemTestID = items[state.index]?.testID ?? '';
  // Keeps the callbacks below stable while they still see the newest tab and items; capturing the
  // values directly would leave them stale or force new subscriptions at every tab change.
  const latest = useLatest({ currentTab, currentItemTestID, items });

  const cell = useCallback((key: string) => references.get(key) as ElementReference | undefined, [references]);
  // Does nothing while no controls are registered in the cell.
  const showLiveControls = useCallback(() => {
    const controls = references.get(LiveControlsTestIDs.showLiveVideoControls)?.current as LiveVideoControlsHandle | null | undefined;
    controls?.showControls();
  }, [references]);

  /** The live tab focuses its controls (their exit node with the exit choice); other tabs their page root. */
  const focusCurrentPage = useCallback(
    (withExit: boolean) => {
      const tab = latest.current.currentTab;
      if (tab === LIVE) focusNow(cell(withExit ? LiveControlsTestIDs.liveVideoControlsExit : LiveControlsTestIDs.liveVideoControls));
      else focusNow(cell(tab));
    },
    [latest, focusNow, cell],
  );

  const motion = useMenuMotion({
    useNativeDriver: USE_NATIVE_DRIVER,
    screenReaderEnabled,
    // On Live the automatic hiding goes to the controls' exit node, whereas leaving by the exit
    // node below goes to the controls themselves.
    onAutoHide: () => focusCurrentPage(true),
  });
  const { showMenu, hideMenu } = motion;

  const handleCell = useAppContextReference(menuTestIDs.showMainMenu);
  // There is no dependency list on purpose: the handle is rewritten after each render, and a
  // layout effect does so before passive effects could read it.
  useLayoutEffect(() => {
    if (handleCell) handleCell.current = { showMenu, hideMenu };
  });

  useAppScreen(navigationService.getCurrentRoute() ?? '');

  const onItemFocus = () => {
    showMenu();
    if (latest.current.currentTab === LIVE) showLiveControls();
  };

  // Emits `tabPress` first so that a page can veto the switch. The menu hides in either case, and
  // a vetoed press or one on the current tab just focuses the open page.
  const handlePress = (routeIndex: number) => {
    const route = state.routes[routeIndex];
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    hideMenu();
    if (routeIndex === state.index || event.defaultPrevented) {
      focusNow(cell(currentTab));
      return;
    }
    // The target key addresses this tab navigator directly, and `merge` keeps parameters the tab
    // already has.
    navigation.dispatch({ ...CommonActions.navigate(route.name, route.params, { merge: true }), target: state.key });
  };

  const pressDebugItem = () => {
    navigationService.navigate(DEBUG_MENU_ROUTE);
    hideMenu();
  };

  const onMenuNodeFocus = () => {
    const item = cell(latest.current.currentItemTestID);
    const handOverDelay = deviceFocusSettleDelay(ANDROID_HAND_OVER_DELAY_MS);
    if (handOverDelay === undefined) {
      focusNow(item);
      return;
    }
    // The cell is looked up before the wait but its element only after it, so an item mounted in
    // the meantime is still found. The reader's focus is set before the key focus, and only if the
    // element has a numeric handle.
    setTimeout(() => {
      const element = item?.current;
      const handle = element ? nativeHandleOf(element) : undefined;
      if (typeof handle === 'number') AccessibilityInfo.setAccessibilityFocus(handle);
      focusNow(item);
    }, handOverDelay);
  };

  // This node has a local reference rather than a registry cell; its handle becomes the downward
  // target of all items, which is how pressing down closes the menu.
  const exitNode = useRef<FocusableElement>(null);
  const exitNodeHandle = useNodeHandle(exitNode);
  const onExitNodeFocus = () => {
    hideMenu();
    focusCurrentPage(false);
  };

  // Returning true consumes the press and false offers it to other handlers. The order matters:
  // pages above the tabs are closed first, then a hidden menu is dealt with, and only a shown menu
  // leads to the exit question.
  const onBack = useCallback(() => {
    const stack = navigationService.getCurrentStack() ?? [];
    if (!navigatorHandlesBack() && stack.length > 1) {
      navigationService.goBack();
      return true;
    }
    if (!motion.isShown()) {
      const route = navigationService.getCurrentRoute();
      if (route === LIVE) {
        showMenu();
        showLiveControls();
        return true;
      }
      if (route === myWeatherPageTestIDs.myWeatherPage) {
        showMenu();
        return true;
      }
      // On other routes the page decides; On Demand, for instance, answers by moving the focus to
      // the menu.
      return false;
    }
    const dialogOpen = navigatorHandlesBack()
      ? navigationService.getCurrentRoute() === DIALOG_PAGE
      : stack.some(({ name }) => name === DIALOG_PAGE);
    // Closes a dialog that is already open instead of stacking the exit question on top of it.
    if (dialogOpen) navigationService.goBack();
    else navigationService.navigate(DIALOG_PAGE, { type: AlertModalTypes.exit });
    return true;
  }, [motion, showMenu, showLiveControls]);
  useBackHandler(onBack, BackHandlerPriority.mainMenu);

  // Every dialog but the exit question sends the menu away (hideMenu leaves it for that one).
  useEffect(() => {
    // Remembers the previous state so that the menu is hidden only at the moment a dialog comes to
    // the top, not at each state event while it stays there.
    let dialogWasOnTop = false;
    return navigationRef.addListener('state', () => {
      const dialogOnTop = navigationService.getCurrentRoute() === DIALOG_PAGE;
      if (dialogOnTop && !dialogWasOnTop) hideMenu();
      dialogWasOnTop = dialogOnTop;
    });
  }, [hideMenu]);

  // Device builds: focus arriving outside the menu hides it (not on Live, whose controls come up
  // with it); every event on the menu's own elements keeps it up and is marked for the controls.
  const onTVEvent = useLatest((event: TVRemoteEvent) => {
    // Events carry native handles, not test ids, so each key is resolved to its mounted element at
    // the time of the event. Elements not mounted are passed over.
    const menuKeys = [...latest.current.items.map(({ testID }) => testID), menuTestIDs.mainMenu, ...(DEBUG ? [menuTestIDs.debug] : [])];
    const isMenuTarget =
      event.target !== undefined &&
      menuKeys.some((key) => {
        const element = cell(key)?.current;
        return element != null && nativeHandleOf(element) === event.target;
      });
    // A focus event without a target counts as outside the menu. Other events outside it, such as
    // key presses on the page, fall through both branches and change nothing.
    if (event.eventType === remoteControlNativeEvents.FOCUS && !isMenuTarget) {
      if (motion.isShown() && latest.current.currentTab !== LIVE) hideMenu();
    } else if (isMenuTarget) {
      event.isMenuEvent = true;
      motion.setNewTimeout();
    }
  });
  useEffect(() => {
    // Builds whose remote does not report focus get no subscription; there the items' own
    // `onFocus` and the exit node do the work.
    if (!focusReportedByRemote()) return undefined;
    return tvEvents.subscribe((event) => onTVEvent.current(event));
  }, [tvEvents, onTVEvent]);

  // `useRef` keeps the first product, so the animated node stays the same across renders. This
  // relies on `motion.offset` being one lasting value; `px(1)` scales it to screen units.
  const translateY = useRef(Animated.multiply(motion.offset, px(1))).current;
  // The debug item stands outside `items`, so its left neighbour has to be given by hand.
  const lastItem = items[items.length - 1];
  return (
    <>
      <Animated.View pointerEvents={overlayPointerEvents()} style={[styles.band, { transform: [{ translateY }] }]}>
        <MenuContainer useGradient={currentTab !== LIVE}>
          {items.map((item, index) => (
            <MenuItem
              key={item.routeName}
              testID={item.testID}
              name={item.name}
              accessibilityLabel={item.accessibilityLabel}
              accessibilityHint={item.accessibilityHint}
              nextFocusLeft={item.nextFocusLeft}
              nextFocusRight={item.nextFocusRight}
              nextFocusDown={exitNodeHandle}
              isCurrent={item.isCurrent}
              onFocus={onItemFocus}
              onPress={() => handlePress(index)}
            />
          ))}
          {DEBUG ? (
            <MenuItem
              testID={menuTestIDs.debug}
              name="debug"
              accessibilityLabel="debug"
              nextFocusLeft={lastItem?.testID}
              nextFocusDown={exitNodeHandle}
              onFocus={onItemFocus}
              onPress={pressDebugItem}
            />
          ) : null}
          <CableProviderLogo withDebugItem={DEBUG} />
        </MenuContainer>
      </Animated.View>
      <MenuFocusNode
        testID={menuTestIDs.mainMenu}
        reference={cell(menuTestIDs.mainMenu)}
        accessibilityLabel={t(`${tPath}.mainMenuLabel`)}
        accessibilityHint={t(`${tPath}.mainMenuHint`)}
        onFocus={onMenuNodeFocus}
      />
      <MenuFocusNode
        reference={exitNode}
        accessibilityLabel={t(`${tPath}.mainMenuDismissLabel`)}
        accessibilityHint={t(`${tPath}.mainMenuDismissHint`)}
        onFocus={onExitNodeFocus}
      />
    </>
  );
}

/**
 * `zIndex` orders the band above the page and `elevation` does the same on Android, where it also
 * affects the drawing order.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, width: appWidth, height: px(540), zIndex: 500, elevation: 500 },
});
