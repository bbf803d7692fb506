import { memo, useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SKVBackground } from '@/components/decorations';
import { px } from '@/components/theme';
import { BackHandlerPriority } from '@/focus/back/backDispatcher';
import { useBackHandler } from '@/focus/back/useBackHandler';
import { useFocusEngineProps } from '@/focus/engine/useFocusEngineProps';
import { useFocusEnvironment } from '@/focus/engine/focusEnvironment';
import { useLatest } from '@/focus/engine/useLatest';
import { useMergedRefs } from '@/focus/engine/useMergedRefs';
import type { TVRemoteEvent } from '@/focus/engine/tvTypes';
import { remoteControlNativeEvents } from '@/focus/keys/remoteControlNativeEvents';
import { LAST_ROUTE_KEY, useAllAppContextReferences, useAppContextReference } from '@/focus/registries/AppContext';
import { useAllContextReferences } from '@/focus/registries/PageContext';
import { useNodeHandle } from '@/focus/registries/useNodeHandle';
import type { ElementReference, FocusableElement, NativeHandle } from '@/focus/types';
import {
  containsDocumentFocus,
  deviceFocusSettleDelay,
  documentFocusIsOnNothing,
  elementIdOf,
  focusedElementId,
  focusHeldByDocument,
  focusReportedByRemote,
  holdsDocumentFocus,
} from '@/platform/ui';
import { usePageFocusScheduler } from './pageFocusAfterPaint';
import { useExitDialogReturn } from './lastRoute';
import { usePageShell } from './pageShell';

/** Who received the focus: the element id on web builds, the native handle on device builds. */
export type FocusIdentity = string | NativeHandle | undefined;

export interface PageFocusInputs {
  /** The page's test identifier: its route name, the root's ids and its application-registry key. */
  pageID: string;
  /** The page's focus targets: its registry keys and the children whose focus the root remembers. */
  childIds?: readonly string[];
  /** The page is one of the main-menu pages. */
  isMenuItem?: boolean;
  /** The content is drawn on the standard background. Default true. */
  hasBackground?: boolean;
  pageStyle?: StyleProp<ViewStyle>;
  /** Asked each time the root of the active page receives the focus; only true lets it pass the focus on. */
  onPageFocus?: () => unknown;
  /** Asked when the focus lands outside the page's children; true pulls it back to the root. */
  onPageBlur?: (identity: FocusIdentity) => unknown;
  children?: ReactNode;
}

export interface PageContentProps extends PageFocusInputs {
  /** The child that receives the focus when no child has held it yet. */
  firstFocusID?: string;
}

const NO_CHILDREN: readonly string[] = [];
const ANDROID_REFOCUS_DELAY_MS = 10;

function focusIdentityOf(event: unknown): FocusIdentity {
  if (focusHeldByDocument()) return elementIdOf((event as { target?: unknown }).target);
  return (event as { nativeEvent?: { target?: NativeHandle } }).nativeEvent?.target;
}

/**
 * The page root: one focusable element over the whole screen that holds the page's content.
 * When the page becomes the navigator's focused screen the root takes the focus and passes it
 * on to the child that last held it, the first time to the first-focus child; on main-menu
 * pages the back key moves the focus to the main menu.
 */
export const PageContent = memo(function PageContent({
  pageID,
  childIds = NO_CHILDREN,
  firstFocusID,
  isMenuItem = false,
  hasBackground = true,
  pageStyle,
  onPageFocus,
  onPageBlur,
  children,
}: PageContentProps) {
  const { focusNow, nativeHandleOf, tvEvents } = useFocusEnvironment();
  const navigation = useNavigation();
  const rootReference = useAppContextReference(pageID);
  const root = useRef<FocusableElement>(null);
  const attachRoot = useMergedRefs(rootReference, root);
  const rootHandle = useNodeHandle(rootReference);
  const shell = usePageShell();
  const mainMenu = useAppContextReference(shell.menuKey);
  const mainMenuHandle = useNodeHandle(mainMenu);
  const lastRoute = useAppContextReference(LAST_ROUTE_KEY);
  const references = useAllContextReferences();
  const pageRoots = useAllAppContextReferences();
  const lastFocusedChild = useRef<ElementReference | undefined>(undefined);
  const active = useRef(false);
  const takeExitDialogReturn = useExitDialogReturn();

  const engineInputs = useFocusEngineProps(root, { nextFocusUp: isMenuItem ? mainMenuHandle : undefined });

  const inputs = useLatest({ childIds, firstFocusID, isMenuItem, onPageFocus, onPageBlur, rootHandle });
  // Its own root: another instance of the page (a dialog on its way out and its successor) shares the cell.
  const focusRoot = useCallback(() => focusNow(root), [focusNow]);
  /**
   * Web builds: the focus left to this page while it is not the focused screen (a dialog on its
   * way out, a page covered by another) goes to the root of the page that is, which passes it on;
   * left here it would rest on nothing once this page is gone. Route names are page ids.
   */
  const handFocusToFocusedScreen = useLatest(() => {
    const route = shell.focusedRoute();
    const focusedRoot = route === undefined || route === pageID ? undefined : pageRoots.get(route);
    if (focusedRoot?.current) focusNow(focusedRoot as ElementReference);
  });
  const exitDialogOnTop = () =>
    inputs.current.isMenuItem && shell.exitQuestionRoute !== undefined && lastRoute?.current === shell.exitQuestionRoute;

  const becomeActive = () => {
    if (active.current) return;
    active.current = true;
    const backFromExitDialog = takeExitDialogReturn();
    if (exitDialogOnTop() || (inputs.current.isMenuItem && backFromExitDialog)) return;
    const refocusDelay = deviceFocusSettleDelay(ANDROID_REFOCUS_DELAY_MS);
    if (refocusDelay !== undefined) {
      // The device's engine already holds the focus on the menu it came back to.
      const onMenu = inputs.current.isMenuItem && shell.menuRoute !== undefined && lastRoute?.current === shell.menuRoute;
      if (!onMenu) setTimeout(focusRoot, refocusDelay);
    }
    // Focusing the element that has the focus fires no focus event, so the root passes it on itself.
    else if (holdsDocumentFocus(root.current)) passFocusOn();
    else focusRoot();
  };
  const onNavigatorFocus = useLatest(becomeActive);
  const schedulePageFocus = usePageFocusScheduler();

  useEffect(() => {
    // Until the first focus is due, the screen's focus events wait for it; then it looks whether the screen is focused.
    let firstFocusDue = false;
    // A screen focused again takes the focus as it took its first one; leaving it first cancels that.
    let cancelReturn: () => void = () => undefined;
    const stopFocus = navigation.addListener('focus', () => {
      if (!firstFocusDue) return;
      cancelReturn();
      cancelReturn = schedulePageFocus(() => onNavigatorFocus.current());
    });
    const stopBlur = navigation.addListener('blur', () => {
      cancelReturn();
      active.current = false;
    });
    const cancelFirstFocus = schedulePageFocus(() => {
      firstFocusDue = true;
      if (navigation.isFocused()) onNavigatorFocus.current();
    });
    return () => {
      cancelFirstFocus();
      cancelReturn();
      stopFocus();
      stopBlur();
    };
  }, [navigation, onNavigatorFocus, schedulePageFocus]);

  const passFocusOn = () => {
    const { onPageFocus: askPage, firstFocusID: first } = inputs.current;
    if (askPage && askPage() !== true) return;
    // A remembered child that has gone away gives way to the first-focus child.
    const remembered = lastFocusedChild.current?.current;
    const target = remembered ?? (first === undefined ? undefined : references.get(first)?.current);
    if (target) focusNow(target);
  };

  const handleFocus = (event: unknown) => {
    const identity = focusIdentityOf(event);
    if (!active.current) {
      // Once the screen that is focused has had its turn, a root still holding the focus hands it over.
      if (focusHeldByDocument() && identity === pageID) {
        setTimeout(() => {
          if (!active.current && holdsDocumentFocus(root.current)) handFocusToFocusedScreen.current();
        }, 0);
      }
      return;
    }
    if (exitDialogOnTop()) return;
    if (identity === pageID || (identity !== undefined && identity === inputs.current.rootHandle)) {
      passFocusOn();
      return;
    }
    if (!focusHeldByDocument()) return;
    const child = typeof identity === 'string' ? references.get(identity) : undefined;
    if (child) lastFocusedChild.current = child;
    else if (inputs.current.onPageBlur?.(identity) === true) focusRoot();
  };

  // Web builds: a page removed while it holds the focus leaves it on nothing, unless the screen
  // that is focused takes it; if none has by the next task, it goes to that screen's root.
  useLayoutEffect(
    () => () => {
      if (!focusHeldByDocument() || !containsDocumentFocus(root.current)) return;
      setTimeout(() => {
        if (documentFocusIsOnNothing()) handFocusToFocusedScreen.current();
      }, 0);
    },
    [handFocusToFocusedScreen],
  );

  const handleBlur = () => {
    if (!focusHeldByDocument()) return;
    setTimeout(() => {
      // A page that is no longer the focused screen (covered, or on its way out) lets the focus go.
      if (!active.current) return;
      const id = focusedElementId();
      if (!inputs.current.childIds.includes(id) && inputs.current.onPageBlur?.(id) === true) focusRoot();
    }, 0);
  };

  // Device builds: the focus of any element arrives as a remote event; every shown root listens.
  const onRemoteEvent = useLatest((event: TVRemoteEvent) => {
    if (event.eventType !== remoteControlNativeEvents.FOCUS) return;
    const { childIds: ids, onPageBlur: askPage, rootHandle: ownHandle } = inputs.current;
    const matching = ids.find((id) => {
      const element = references.get(id)?.current;
      return element != null && event.target !== undefined && nativeHandleOf(element) === event.target;
    });
    if (matching !== undefined) lastFocusedChild.current = references.get(matching);
    else if (active.current && event.target !== ownHandle && askPage?.(event.target) === true) setTimeout(focusRoot, 0);
  });
  useEffect(() => {
    if (!focusReportedByRemote()) return undefined;
    return tvEvents.subscribe((event) => onRemoteEvent.current(event));
  }, [tvEvents, onRemoteEvent]);

  const onBack = useCallback(() => {
    if (!isMenuItem || !active.current) return false;
    focusNow(mainMenu);
    return true;
  }, [isMenuItem, mainMenu, focusNow]);
  useBackHandler(onBack, BackHandlerPriority.page);

  return (
    <TouchableHighlight
      {...engineInputs}
      testID={pageID}
      nativeID={pageID}
      ref={attachRoot}
      accessibilityLabel=" "
      accessibilityHint=""
      activeOpacity={1}
      underlayColor="transparent"
      style={[styles.root, pageStyle]}
      onFocus={handleFocus}
      onBlur={handleBlur}
    >
      {hasBackground ? <SKVBackground>{children}</SKVBackground> : <View style={styles.content}>{children}</View>}
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  root: { width: px(1920), height: px(1080) },
  content: { flex: 1 },
});
