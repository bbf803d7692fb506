// Built only into the end-to-end bundle: the shared controls on one page, driven with the keyboard.
// A row of 20 items in a focus-driven list, buttons with an icon, a fixed fill and a countdown, a
// switch and a text field with the on-screen keyboard, a header only the screen reader stops on,
// and tiles.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { VOD_Icons } from '@/assets/assets';
import { SKVButton } from '@/components/buttons';
import { FocusableSwitch, SKVTextInput } from '@/components/inputs';
import { FocusableFlatList } from '@/components/list';
import { Theme } from '@/components/theme';
import { SKVAccessibleContent, SKVTile, SKVTileButton } from '@/components/tiles';
import { settingsPageTestIDs } from '@/core/constants';
import { useContextNodeHandle, type FocusableElement } from '@/focus';
import { SKVPage } from '@/components/page';
import { AppProvider } from '@/app/AppProvider';

const { px } = Theme;
/**
 * Used both as the page's pageID and as its route name in the stack, so the two cannot drift
 * apart.
 */
const PAGE = settingsPageTestIDs.settingsPage;
const ITEM_WIDTH = 200;
/**
 * Width and gap stay unconverted so they can be added before px is applied. One step along the row
 * is px(200 + 20), that is px(220), the itemStride the suite reads.
 */
const ITEM_GAP = 20;
/**
 * Twenty items, from item_1 labelled "1" to item_20 labelled "20".
 */
const items = Array.from({ length: 20 }, (_, i) => ({ id: `item_${i + 1}`, label: `${i + 1}` }));
/**
 * These strings repeat the testID values of the controls below, so renaming a control means
 * changing its entry too. The row's ID appears again as firstFocus and in the handle lookup in
 * Buttons. The reader_header element is not listed.
 */
const childIDs = [
  'controls_row',
  'play_button',
  'resume_button',
  'countdown_button',
  'remove_countdown',
  'alerts_switch',
  'name_field',
  'tile_a',
  'tile_b',
  'change_city_tile',
];

/** What the suite reads back. */
const harness = {
  itemStride: px(ITEM_WIDTH + ITEM_GAP),
  countdownsFinished: 0,
  switchChanges: 0,
  submits: 0,
};
declare global {
  interface Window {
    controlsHarness?: typeof harness;
  }
}
// The handlers below increment fields on this same object, so the suite reads current counts at
// any moment without the page having to render.
window.controlsHarness = harness;

/**
 * The press handlers that do nothing leave the buttons focusable and pressable without side
 * effects. Only the countdown's end and the remove button change anything.
 */
function Buttons() {
  // Turning this off unmounts the countdown button, even in the middle of a countdown. Turning it
  // on mounts a fresh instance, so no state of the earlier one carries over.
  const [countdownShown, setCountdownShown] = useState(true);
  // Up from a button enters the row through its handle, as the screens aim at their lists.
  const up = { nextFocusUp: useContextNodeHandle('controls_row') };
  return (
    <View style={styles.row}>
      <SKVButton
        {...up}
        testID="play_button"
        title="Play"
        icon={VOD_Icons.play}
        iconFocused={VOD_Icons.playFocused}
        accessibilityLabel="Play"
        accessibilityHint="Select to play the video"
        onPress={() => undefined}
      />
      <SKVButton
        {...up}
        testID="resume_button"
        title="Resume"
        progress={0.5}
        accessibilityLabel="Resume"
        accessibilityHint="Select to resume watching"
        onPress={() => undefined}
      />
      {countdownShown ? (
        <SKVButton
          {...up}
          testID="countdown_button"
          title="Got it"
          countdownSecs={2}
          onPressCountDown
          accessibilityLabel="Got it"
          accessibilityHint="Select to start the countdown"
          onPress={() => undefined}
          onDidFinishCountDown={() => (harness.countdownsFinished += 1)}
        />
      ) : null}
      <SKVButton
        {...up}
        testID="remove_countdown"
        title={countdownShown ? 'Remove' : 'Restore'}
        width={240}
        accessibilityLabel="Remove the countdown button"
        accessibilityHint="Select to remove or restore the countdown button"
        onPress={() => setCountdownShown((shown) => !shown)}
      />
    </View>
  );
}

/**
 * Both controls are controlled: the value lives here, goes down as a prop and changes only through
 * the callbacks. Submitting counts the event but leaves the typed name in place.
 */
function Inputs() {
  // Feeds the switch and its accessibility label alike, so the spoken "on" or "off" follows the
  // value shown.
  const [alerts, setAlerts] = useState(false);
  const [name, setName] = useState('');
  return (
    <View style={[styles.row, styles.topAligned]}>
      <SKVTextInput
        testID="name_field"
        value={name}
        placeholder="Location name"
        accessibilityLabel="Location name"
        accessibilityHint="Select to bring up the on screen keyboard"
        onChangeText={setName}
        onSubmitEditing={() => (harness.submits += 1)}
      />
      <FocusableSwitch
        testID="alerts_switch"
        shouldUseContextReference
        value={alerts}
        onValueChange={() => {
          // Counted beside the state update, not inside the updater function, which has to stay
          // pure because React may call it twice in strict mode.
          harness.switchChanges += 1;
          setAlerts((on) => !on);
        }}
        accessibilityLabel={alerts ? 'Alerts switch. Alerts are on' : 'Alerts switch. Alerts are off'}
        accessibilityHint="Select to toggle"
        circleSize={px(54)}
        barHeight={px(80)}
        switchWidthMultiplier={3.15}
        circleBorderWidth={0}
        backgroundActive={Theme.switch.activeColor}
        backgroundInactive={Theme.switch.inactiveColor}
        activeText="ON"
        inActiveText="OFF"
      />
    </View>
  );
}

function Tiles() {
  // Filled by tile A and also passed to the header above it. The header gets the ref object rather
  // than its current element, which is still null during the first render.
  const tileA = useRef<FocusableElement>(null);
  return (
    <>
      <SKVAccessibleContent testID="reader_header" accessibilityLabel="Tiles" disabledScreenreaderFocus={tileA} width={300} height={40}>
        <Text style={styles.label}>Tiles</Text>
      </SKVAccessibleContent>
      <View style={styles.row}>
        <SKVTile
          testID="tile_a"
          ref={tileA}
          shouldUseContextReference={false}
          width={240}
          height={75}
          accessibilityLabel="Tile A"
          accessibilityHint="Select to open A"
        >
          <Text style={styles.label}>A</Text>
        </SKVTile>
        <SKVTile
          testID="tile_b"
          width={240}
          height={75}
          gradientType="alertTile"
          accessibilityLabel="Tile B"
          accessibilityHint="Select to open B"
        >
          <Text style={styles.label}>B</Text>
        </SKVTile>
        <SKVTileButton
          testID="change_city_tile"
          title="Change city"
          active
          accessibilityLabel="Change city"
          accessibilityHint="Select to change the city"
        />
      </View>
    </>
  );
}

/**
 * The sections are components of their own beneath SKVPage, so their hooks can see any context it
 * provides. The same hooks called directly in ControlsPage would run above it.
 */
function ControlsPage() {
  return (
    <SKVPage pageID={PAGE} childIds={childIDs} firstFocus="controls_row">
      <View style={styles.content}>
        <FocusableFlatList
          testID="controls_row"
          horizontal
          data={items}
          focusPositions={3}
          style={styles.list}
          itemStyle={styles.item}
          itemStyleFocused={Theme.styles.border}
          itemUnderlayColor={Theme.dodgerLightBlue}
          renderItem={(item) => <Text style={styles.label}>{item.label}</Text>}
        />
        <Buttons />
        <Inputs />
        <Tiles />
      </View>
    </SKVPage>
  );
}

/**
 * Created once at module level. Creating it inside ControlsHarness would give new component types
 * on each render, and React would remount the whole page and drop its state.
 */
const Stack = createStackNavigator();

/**
 * Reproduces the app's nesting with a single route: providers outside, then navigation, then the
 * page. With the animation off, the page appears without a transition, and disabling documentTitle
 * keeps navigation from rewriting the browser title.
 */
function ControlsHarness() {
  return (
    <AppProvider>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', cardStyle: styles.card }}>
          <Stack.Screen name={PAGE} component={ControlsPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>
  );
}

/**
 * The list is six strides wide, px(6 * 220) or px(1320), while twenty items need about px(4400),
 * so the row has to scroll. Each item's transparent border takes up its px(6) before any focus
 * style applies.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.black },
  content: { paddingLeft: px(100), paddingTop: px(40), gap: px(36) },
  list: { width: px(6 * (ITEM_WIDTH + ITEM_GAP)), flexGrow: 0 },
  item: {
    width: px(ITEM_WIDTH),
    height: px(110),
    marginRight: px(ITEM_GAP),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Theme.darkCeruleanBlue,
    borderWidth: px(6),
    borderColor: Theme.transparent,
    borderRadius: px(18),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: px(30) },
  topAligned: { alignItems: 'flex-start' },
  label: { color: Theme.mainText, fontSize: px(30) },
});

// The name must be the same in both AppRegistry calls. Registration only stores the component;
// rendering starts with runApplication.
AppRegistry.registerComponent('controls', () => ControlsHarness);
const rootTag = document.getElementById('root');
// Fails early with the page's name, and lets TypeScript treat rootTag as present afterwards.
if (!rootTag) throw new Error('controls.html has no #root element');
AppRegistry.runApplication('controls', { rootTag });
