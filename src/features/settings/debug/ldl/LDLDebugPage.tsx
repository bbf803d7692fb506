/*
 * Draws a debug bar over the page with one tile per ticker product, a tile that opens the alert
 * dialog and two switches. Tiles and switches write to the shared playlist atom, and the bar
 * redraws from that atom, so the green tile and the switch positions follow the state and not the
 * last press. Every control has a fixed position in one list of element references; tiles find
 * their left and right neighbours by position in it. The page gives first focus to the first
 * product's tile, whose reference therefore comes from the focus context.
 */
import { createRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { FocusableSwitch } from '@/components/inputs';
import { SKVPage } from '@/components/page';
import { px, Theme } from '@/components/theme';
import { SKVTile } from '@/components/tiles';
import { SKVText } from '@/components/typography';
import { AlertModalTypes, alertsModalPageTestIDs } from '@/core/constants';
import { ldlPlaylist, ldlPlaylistState } from '@/features/lowerDisplayLine';
import { useContextReference, useNodeHandle, type ElementReference, type FocusableElement } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';
import type { DebugPageParams } from '@/services/navigation/routeParams';
import { useDebugPageBack } from '../useDebugPageBack';

const PAGE_ID = 'LDLDebugPage';
/**
 * The first product's ID is also the page's child and first focus, so tile and page must both
 * build it here.
 */
const productTileID = (key: string) => `LDL_${key}_debug_item`;
const ldlDebugIDs = {
  firstProduct: productTileID(ldlPlaylist[0]),
  alertOverlay: 'LDL_alertOverlay_debug_item',
  animation: 'LDL_animation_debug_item',
  severeCrawl: 'LDL_severe_crawl_debug_item',
} as const;

/** Bar positions after the products: the alert-overlay tile, then the two switches. */
const ALERT_OVERLAY_INDEX = ldlPlaylist.length;
const ANIMATION_INDEX = ALERT_OVERLAY_INDEX + 1;
/**
 * One position per control, the second switch being ANIMATION_INDEX + 1. With 4 products the
 * overlay tile is 4, the switches are 5 and 6, and the count is 7. A further control needs this
 * raised, or its position has no reference.
 */
const CONTROL_COUNT = ANIMATION_INDEX + 2;
const ACTIVE_PRODUCT_GREEN = '#119911';

/** Opens the new-alert dialog without any alert having triggered it. */
function onPressAlertOverlay(): void {
  navigationService.navigate(alertsModalPageTestIDs.alertsModalPage, { type: AlertModalTypes.overlay });
}

/**
 * What one tile needs: its own reference, so that neighbours can point at it, and the references
 * of the tiles or switches beside it.
 */
interface BarTileProps {
  testID: string;
  title: string;
  element: ElementReference;
  /** The first tile has no move to the left. */
  leftNeighbour?: ElementReference;
  rightNeighbour: ElementReference;
  /**
   * True for the product the ticker is on; the alert-overlay tile leaves it out and so is never
   * drawn as active.
   */
  isActive?: boolean;
  onPress: () => void;
}

/**
 * Turns the neighbours' references into the node handles that the focus properties take. An active
 * tile drops its gradient so that the flat green background is used instead.
 */
function BarTile({ testID, title, element, leftNeighbour, rightNeighbour, isActive = false, onPress }: BarTileProps) {
  // Called even without a left neighbour, because hooks must run in the same order on each render;
  // the result is then passed over for null.
  const left = useNodeHandle(leftNeighbour);
  const right = useNodeHandle(rightNeighbour);
  return (
    <SKVTile
      testID={testID}
      width={240}
      height={75}
      accessibilityLabel=""
      accessibilityHint=""
      shouldUseContextReference={false}
      ref={element}
      useLinearGradient={!isActive}
      backgroundDefault={styles.active}
      nextFocusLeft={leftNeighbour ? left : null}
      nextFocusRight={right}
      nextFocusDown={null}
      onPress={onPress}
    >
      <View style={styles.tileBody}>
        <SKVText variant="regularText30">{title}</SKVText>
      </View>
    </SKVTile>
  );
}

interface BarSwitchProps {
  testID: string;
  label: string;
  color: ColorValue;
  boxStyle: object;
  element: ElementReference;
  value: boolean;
  /**
   * Carries no new value: the parent works out the opposite from the playlist it rendered.
   */
  onValueChange: () => void;
}

function BarSwitch({ testID, label, color, boxStyle, element, value, onValueChange }: BarSwitchProps) {
  // The check mark takes the colour of the surrounding box, so it looks cut out of the knob; when
  // off, a blank text stands in its place.
  const knob = (): ReactNode =>
    value ? <Text style={[styles.check, { color }]}>✔</Text> : <Text style={[styles.check, styles.off]}> </Text>;
  return (
    <View style={[styles.switchBox, boxStyle, { backgroundColor: color }]}>
      <SKVText variant="regularText30" style={styles.switchLabel}>
        {label}
      </SKVText>
      <FocusableSwitch
        testID={testID}
        ref={element}
        value={value}
        onValueChange={onValueChange}
        activeText="ON"
        inActiveText="OFF"
        backgroundActive={Theme.switch.activeColor}
        backgroundInactive={Theme.switch.inactiveColor}
        barHeight={px(66)}
        circleSize={px(54)}
        circleBorderWidth={0}
        switchWidthMultiplier={3.15}
        renderInsideCircle={knob}
      />
    </View>
  );
}

/** The ticker's debug bar: jump to a product, open the new-alert dialog, stop the advance, switch the crawl off. */
function LDLDebug() {
  const [playlist, setPlaylist] = useAtom(ldlPlaylistState);
  // The page's first focus goes by ID through the focus context, so tile 0 has to use the
  // context's reference where there is one.
  const firstTile = useContextReference(ldlDebugIDs.firstProduct);
  // The lazy initialiser creates the references once. Creating them on each render would detach
  // the mounted controls and give the neighbours new references every time.
  const [ownElements] = useState(() => Array.from({ length: CONTROL_COUNT }, () => createRef<FocusableElement>()));
  const elements = ownElements.map((element, index) => (index === 0 && firstTile ? firstTile : element));
  // The assertion holds for positions 0 to CONTROL_COUNT - 1, the only ones asked for below.
  const element = (index: number) => elements[index] ?? ownElements[index]!;

  // Both toggles negate the rendered value but spread the latest state, so the product indices and
  // the other switch are kept.
  const handleAnimationToggle = () => setPlaylist((state) => ({ ...state, isAnimationEnabled: !playlist.isAnimationEnabled }));
  const handleSevereCrawlToggle = () => setPlaylist((state) => ({ ...state, isSevereCrawlEnabled: !playlist.isSevereCrawlEnabled }));

  // The order drawn must match the positions. The last product's right neighbour is position
  // ldlPlaylist.length, which is the alert-overlay tile, and that tile leads on to the animation
  // switch. Pressing a product sets the active and the next index alike, so the playlist holds no
  // other product as its next one.
  return (
    <View style={styles.bar}>
      {ldlPlaylist.map((key, index) => (
        <BarTile
          key={key}
          testID={productTileID(key)}
          title={key}
          element={element(index)}
          leftNeighbour={index === 0 ? undefined : element(index - 1)}
          rightNeighbour={element(index + 1)}
          isActive={playlist.activeProductIndex === index}
          onPress={() => setPlaylist((state) => ({ ...state, activeProductIndex: index, nextProductIndex: index }))}
        />
      ))}
      <BarTile
        testID={ldlDebugIDs.alertOverlay}
        title="alertOverlay"
        element={element(ALERT_OVERLAY_INDEX)}
        leftNeighbour={element(ALERT_OVERLAY_INDEX - 1)}
        rightNeighbour={element(ANIMATION_INDEX)}
        onPress={onPressAlertOverlay}
      />
      <BarSwitch
        testID={ldlDebugIDs.animation}
        label="Animation"
        color={Theme.pacificBlue}
        boxStyle={styles.animationBox}
        element={element(ANIMATION_INDEX)}
        value={playlist.isAnimationEnabled}
        onValueChange={handleAnimationToggle}
      />
      <BarSwitch
        testID={ldlDebugIDs.severeCrawl}
        label="Severe Crawl"
        color={Theme.severeAlertColor}
        boxStyle={styles.severeCrawlBox}
        element={element(ANIMATION_INDEX + 1)}
        value={playlist.isSevereCrawlEnabled}
        onValueChange={handleSevereCrawlToggle}
      />
    </View>
  );
}

/** Development builds: the ticker's debug bar; its settings act wherever the ticker runs. */
export function LDLDebugPage() {
  useDebugPageBack();
  // The route may be opened without parameters; the page then goes by its own PAGE_ID.
  const params = useRoute().params as DebugPageParams | undefined;
  return (
    <SKVPage pageID={params?.debugItem.pageID ?? PAGE_ID} childIds={[ldlDebugIDs.firstProduct]} firstFocus={ldlDebugIDs.firstProduct}>
      <LDLDebug />
    </SKVPage>
  );
}

/**
 * The bar is taken out of the layout and anchored to the bottom edge, wrapping when its controls
 * exceed the width. It is raised by both zIndex and elevation, as Android also stacks views by
 * elevation.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: px(500),
    flexDirection: 'row',
    flexWrap: 'wrap',
    zIndex: 2000,
    elevation: 2000,
  },
  tileBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: ACTIVE_PRODUCT_GREEN },
  switchBox: {
    height: px(75),
    borderRadius: px(6),
    marginTop: px(6),
    flexDirection: 'row',
    alignItems: 'center',
  },
  animationBox: { width: px(372), marginHorizontal: px(6) },
  severeCrawlBox: { width: px(360), marginLeft: px(6) },
  switchLabel: { marginHorizontal: px(8) },
  check: { fontSize: px(36), color: Theme.white },
  off: { color: Theme.white },
});
