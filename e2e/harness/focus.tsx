// Built only into the end-to-end bundle: two pages on a root stack, driven with the keyboard.
// "MainMenu" holds a stand-in for the main menu's focus node and the My Weather page (a
// main-menu page with a row of tiles and a managed container); "hourly_weather_page" is a detail
// page with a focus trap and back handlers of several priorities.
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Theme } from '@/components/theme';
import { hourlyWeatherPageTestIDs, menuTestIDs, myWeatherPageTestIDs } from '@/core/constants';
import {
  BackHandlerPriority,
  FOCUS_NOW,
  FocusTrap,
  ManagedFocusContainer,
  useAppContextNodeHandle,
  useAppContextReference,
  useAllContextReferences,
  useBackHandler,
  useContextReference,
  type FocusableElement,
} from '@/focus';
import { MAIN_MENU_ROUTE } from '@/services/navigation/routeNames';
import { useLastRouteListener } from '@/app/root/lastRouteListener';
import { FocusableHighlight } from '@/components/highlight';
import { SKVPage } from '@/components/page';
import { AppProvider } from '@/app/AppProvider';

const { px } = Theme;
const MY_WEATHER = myWeatherPageTestIDs.myWeatherPage;
const DETAIL = hourlyWeatherPageTestIDs.hourlyWeatherPage;

/**
 * Gives "row_0" to "row_7"; the line below gives "managed_0" to "managed_3" in the same way.
 */
const rowIDs = Array.from({ length: 8 }, (_, i) => `row_${i}`);
const managedIDs = Array.from({ length: 4 }, (_, i) => `managed_${i}`);
/**
 * The page declares 8 + 4 + 2 = 14 children. The tiles and the managed row look up their
 * references by these same strings, so an ID added to the page's content belongs here too.
 */
const myWeatherChildIDs = [...rowIDs, ...managedIDs, 'outside_right', 'open_detail'];
/**
 * The order matters: DetailContent takes the first three as its upper row with slice(0, 3) and
 * places the last two by name.
 */
const detailIDs = ['detail_0', 'detail_1', 'detail_2', 'park_button', 'consume_b'];

/** What the suite reads back: the back handlers asked, in order, and "lastRoute". */
const harness = { backLog: [] as string[], lastRoute: (): unknown => null };
declare global {
  interface Window {
    focusHarness?: typeof harness;
  }
}
// Set while the module loads, before anything is rendered, so "lastRoute" still answers null at
// this point.
window.focusHarness = harness;

type StackNavigation = NavigationProp<ParamListBase>;

/**
 * The ID is used three ways: as the test ID, as the key of the focus reference and as the label
 * when none is given. The reference comes from the surrounding page, so a tile has to be rendered
 * inside an SKVPage that lists its ID.
 */
function Tile({ id, label, onPress, onFocus }: { id: string; label?: string; onPress?: () => void; onFocus?: () => void }) {
  return (
    <FocusableHighlight
      testID={id}
      ref={useContextReference(id)}
      style={styles.tile}
      styleFocused={Theme.styles.border}
      underlayColor={Theme.dodgerLightBlue}
      accessibilityLabel={label ?? id}
      onPress={onPress}
      onFocus={onFocus}
    >
      <Text style={styles.label}>{label ?? id}</Text>
    </FocusableHighlight>
  );
}

/** Stands in for the main menu's focus node; right goes back to the page's root, as from a menu item. */
function StandInMainMenu() {
  // This node lies beside the SKVPage, not inside it, so both its own reference and the target of
  // "right" are taken from the application's registry instead of a page's.
  return (
    <View style={styles.menu}>
      <FocusableHighlight
        testID={menuTestIDs.mainMenu}
        ref={useAppContextReference(menuTestIDs.mainMenu)}
        nextFocusRight={useAppContextNodeHandle(MY_WEATHER)}
        style={styles.menuNode}
        styleFocused={Theme.styles.border}
      >
        <Text style={styles.label}>main menu</Text>
      </FocusableHighlight>
    </View>
  );
}

/**
 * Feeds the managed container two elements held in state: the one to focus first and the one
 * focused last. They are state and not refs because the container has to be rendered again when
 * they change.
 */
function ManagedRow() {
  const registry = useAllContextReferences();
  // Keeps the order of managedIDs, so an index finds the same item in both lists. A lookup may
  // give undefined, which is why the uses below check for it.
  const references = useMemo(() => managedIDs.map((id) => registry.get(id)), [registry]);
  const [initialFocus, setInitialFocus] = useState<FocusableElement | null>(null);
  const [lastFocused, setLastFocused] = useState<FocusableElement | null>(null);
  // The initial element is handed over once the first item is shown, as the screens do.
  const firstShown = useCallback(
    (element: FocusableElement | null) => {
      // This callback takes the place of the reference object on the first item, so it has to fill
      // the shared cell itself. Otherwise the first item's onFocus would read an empty cell and
      // report null as the last focused element.
      const first = references[0];
      if (first) first.current = element;
      // React calls the callback with null when the item is unmounted: the cell above is cleared,
      // but the state is left alone. An element already stored wins over a later one, so the
      // initial focus is set once.
      if (element) setInitialFocus((current) => current ?? element);
    },
    [references],
  );
  // The first item gets the stable callback and the others get their reference objects. An inline
  // function as the ref would be detached and attached again on each render. Focusing an item
  // stores its element, which comes back to the container as lastFocusedNode.
  return (
    <ManagedFocusContainer
      testID="managed"
      style={styles.managed}
      initialFocus={initialFocus}
      lastFocusedNode={lastFocused}
      trapFocusLeft
      trapFocusRight
    >
      {managedIDs.map((id, index) => (
        <FocusableHighlight
          key={id}
          testID={id}
          ref={index === 0 ? firstShown : references[index]}
          style={styles.tile}
          styleFocused={Theme.styles.border}
          onFocus={() => setLastFocused(references[index]?.current ?? null)}
        >
          <Text style={styles.label}>{id}</Text>
        </FocusableHighlight>
      ))}
    </ManagedFocusContainer>
  );
}

/**
 * Pressing "open_detail" navigates to the detail page on the root stack, which leaves this page
 * beneath it to come back to.
 */
function MyWeatherDemo() {
  const navigation = useNavigation<StackNavigation>();
  return (
    <SKVPage pageID={MY_WEATHER} childIds={myWeatherChildIDs} firstFocus="row_0" isMenuItem>
      <View style={styles.content}>
        <View style={styles.row}>
          {rowIDs.map((id) => (
            <Tile key={id} id={id} />
          ))}
        </View>
        <View style={styles.row}>
          <ManagedRow />
          <Tile id="outside_right" />
        </View>
        <View style={styles.row}>
          <Tile id="open_detail" label="open detail" onPress={() => navigation.navigate(DETAIL)} />
        </View>
      </View>
    </SKVPage>
  );
}

/**
 * The menu is positioned absolutely and comes second, so it is drawn over the page. It covers the
 * left 200 units, while the page's content starts at 260, so the two do not overlap.
 */
function MainMenuScreen() {
  return (
    <View style={styles.screen}>
      <MyWeatherDemo />
      <StandInMainMenu />
    </View>
  );
}

/**
 * The name is recorded before the decision is made, so a handler that declines still appears in
 * the log. The result is passed on unchanged: true takes the back press, false lets it pass.
 */
function logged(name: string, takes: () => boolean) {
  return () => {
    harness.backLog.push(name);
    return takes();
  };
}

/**
 * Registers four handlers and draws nothing. The handlers are memoised on what they read, so they
 * are replaced when those values change and keep their identity otherwise.
 */
function DetailBackHandlers({ parked, unpark, consumeAtB }: { parked: boolean; unpark: () => void; consumeAtB: boolean }) {
  const navigation = useNavigation<StackNavigation>();
  // While focus is parked, the comma expression first runs unpark and then yields true, so the
  // press is used up by giving the focus back. When not parked it yields false and the press goes
  // on.
  useBackHandler(
    useMemo(() => logged('controls', () => (parked ? (unpark(), true) : false)), [parked, unpark]),
    BackHandlerPriority.videoControls,
  );
  // Always declines, so it leaves a trace in the log without affecting the outcome. It reads no
  // props, hence the empty dependency list.
  useBackHandler(
    useMemo(() => logged('A', () => false), []),
    BackHandlerPriority.videoPage,
  );
  // Registered with the same priority as A. The toggle has to be a dependency, or the handler
  // would go on answering with the value from the first render.
  useBackHandler(
    useMemo(() => logged('B', () => consumeAtB), [consumeAtB]),
    BackHandlerPriority.videoPage,
  );
  useBackHandler(
    useMemo(
      () =>
        logged('goBack', () => {
          // Leaves the detail page and reports the press as taken, whatever state the page is in.
          navigation.goBack();
          return true;
        }),
      [navigation],
    ),
    BackHandlerPriority.page,
  );
  return null;
}

/**
 * Separate from DetailPage because useContextReference has to run below the SKVPage that provides
 * the references.
 */
function DetailContent() {
  const trap = useRef<FocusableElement>(null);
  const parkButton = useContextReference('park_button');
  const [parked, setParked] = useState(false);
  const [consumeAtB, setConsumeAtB] = useState(false);
  // Moves the focus onto the trap. The flag set along with it is what makes the "controls" handler
  // take the next back press, so the two steps belong together.
  const park = () => {
    setParked(true);
    FOCUS_NOW(trap);
  };
  // The reverse of park: clears the flag and returns the focus to the button it left from. It is
  // memoised because the back handler lists it as a dependency.
  const unpark = useCallback(() => {
    setParked(false);
    FOCUS_NOW(parkButton);
  }, [parkButton]);
  // The trap is mounted whether or not focus is parked, so its reference is already filled when
  // the button is pressed.
  return (
    <>
      <View style={styles.content}>
        <View style={styles.row}>
          {detailIDs.slice(0, 3).map((id) => (
            <Tile key={id} id={id} />
          ))}
        </View>
        <View style={styles.row}>
          <Tile id="park_button" label={parked ? 'parked' : 'park focus'} onPress={park} />
          <Tile id="consume_b" label={consumeAtB ? 'B takes back' : 'B passes'} onPress={() => setConsumeAtB((on) => !on)} />
        </View>
      </View>
      <FocusTrap ref={trap} />
      <DetailBackHandlers parked={parked} unpark={unpark} consumeAtB={consumeAtB} />
    </>
  );
}

function DetailPage() {
  return (
    <SKVPage pageID={DETAIL} childIds={detailIDs} firstFocus="detail_0">
      <DetailContent />
    </SKVPage>
  );
}

const Stack = createStackNavigator();

/**
 * Has to be rendered inside AppProvider, since the hooks read the registry. With no initial state
 * given, the stack starts on its first screen, the main menu.
 */
function Frame() {
  const onStateChange = useLastRouteListener();
  const lastRoute = useAppContextReference('lastRoute');
  // Replaces the placeholder on each render; the cell is read when the suite calls, so the answer
  // is current.
  harness.lastRoute = () => lastRoute?.current ?? null;
  return (
    <NavigationContainer documentTitle={{ enabled: false }} onStateChange={onStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', cardStyle: styles.card }}>
        <Stack.Screen name={MAIN_MENU_ROUTE} component={MainMenuScreen} />
        <Stack.Screen name={DETAIL} component={DetailPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function FocusHarness() {
  return (
    <AppProvider>
      <Frame />
    </AppProvider>
  );
}

/**
 * The sizes let the longest row fit: eight tiles of 160 and seven gaps of 40 make 1560, and with
 * the left padding of 260 the row ends at 1820 of 1920. The managed row is 4 × 160 + 3 × 50 + 100
 * = 890 wide, so "outside_right" starts at 260 + 890 + 40 = 1190.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.black },
  screen: { width: px(1920), height: px(1080) },
  menu: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: px(200),
    height: px(1080),
    justifyContent: 'center',
    backgroundColor: Theme.blackPearlBlue,
  },
  menuNode: { height: px(120), margin: px(20), justifyContent: 'center', alignItems: 'center', backgroundColor: Theme.rhinoGrey },
  content: { paddingLeft: px(260), paddingTop: px(120), gap: px(120) },
  row: { flexDirection: 'row', gap: px(40) },
  managed: { flexDirection: 'row', gap: px(50), paddingRight: px(100) },
  tile: {
    width: px(160),
    height: px(160),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Theme.darkCeruleanBlue,
    borderWidth: px(6),
    borderColor: Theme.transparent,
    borderRadius: px(18),
  },
  label: { color: Theme.mainText, fontSize: px(24) },
});

AppRegistry.registerComponent('focus', () => FocusHarness);
const rootTag = document.getElementById('root');
// Turns a missing element into a clear message before the application is started, and narrows the
// type for the call below.
if (!rootTag) throw new Error('focus.html has no #root element');
AppRegistry.runApplication('focus', { rootTag });
