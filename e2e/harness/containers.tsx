// Built only into the end-to-end bundle: the toolkit's scrolling and sliding containers, one demo
// per "?demo=" value ("scroll", "crawl", "pager", "headroom", "drawer"), driven with the keyboard.
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { SideDrawerModal } from '@/components/drawer';
import { Headroom, SKVPager, type SKVPagerHandle } from '@/components/pager';
import { SKVScrollView, SKVTextTicker } from '@/components/scroll';
import { Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { FOCUS_NOW, useNodeHandle, type FocusableElement, type NativeHandle } from '@/focus';
import { useLatest } from '@/focus/engine/useLatest';
import { FocusableHighlight } from '@/components/highlight';
import { announceForAccessibility } from '@/platform/accessibility';

/**
 * Lengths here are passed through px, including the px(1920) by px(1080) screen, so a bare number
 * would not follow the same conversion as its neighbours.
 */
const { px } = Theme;

/** What the suite reads back: the crawls completed. */
const harness = { crawlsEnded: 0 };
/**
 * The imports make this a module, so Window has to be extended through a global declaration. The
 * property is optional because it exists only once this bundle has run.
 */
declare global {
  interface Window {
    containersHarness?: typeof harness;
  }
}
// Shares the object itself, not a snapshot, so the suite sees later increments. Mutate its fields;
// a replacement object would leave the window pointing at the old one.
window.containersHarness = harness;

/**
 * A focusable box shared by the demos. The id serves as the test ID and, when no label is given,
 * also as the visible text and the accessibility label.
 */
function Button({
  id,
  label,
  onPress,
  onFocus,
  onBlur,
  focusFirst = false,
  element: givenElement,
  nextFocusUp,
}: {
  id: string;
  label?: string;
  onPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  focusFirst?: boolean;
  element?: RefObject<FocusableElement | null>;
  nextFocusUp?: NativeHandle;
}) {
  const ownElement = useRef<FocusableElement>(null);
  // A ref handed in wins over the button's own, which lets HeadroomDemo derive a node handle from
  // the same element. The own ref is still created on each render because hooks may not be
  // conditional.
  const element = givenElement ?? ownElement;
  // Focused when `focusFirst` turns on, not again when another element is handed in.
  const latestElement = useLatest(element);
  // Runs after commit, when the ref is already filled. The dependencies matter: in PagerDemo each
  // page change renders the buttons again, and an effect without them would pull the focus back to
  // "next" after pressing "previous".
  useEffect(() => {
    if (focusFirst) FOCUS_NOW(latestElement.current);
  }, [focusFirst, latestElement]);
  return (
    <FocusableHighlight
      ref={element}
      testID={id}
      style={styles.button}
      styleFocused={Theme.styles.border}
      underlayColor={Theme.dodgerLightBlue}
      accessibilityLabel={label ?? id}
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      nextFocusUp={nextFocusUp}
    >
      <Text style={styles.label}>{label ?? id}</Text>
    </FocusableHighlight>
  );
}

/**
 * The leading number makes each text unique, which ScrollDemo relies on when it uses the text
 * itself as the React key.
 */
const paragraphs = Array.from(
  { length: 12 },
  (_, i) =>
    `${i + 1}. The forecast for the week ahead brings a slow-moving front across the valley, with scattered showers in the ` +
    'afternoons, gusty winds along the ridges and cooler nights once the skies clear behind it.',
);

/**
 * The description button stands in for the text's focus: its focus and blur events set
 * descriptionFocused, which reaches the scroll view as isFocused.
 */
function ScrollDemo() {
  const [descriptionFocused, setDescriptionFocused] = useState(false);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Button id="above_description" focusFirst />
        <Button id="announce" onPress={() => announceForAccessibility('Seek to 1 minutes 5 seconds')} />
      </View>
      <View style={styles.row}>
        <Button
          id="description_handle"
          label="description"
          onFocus={() => setDescriptionFocused(true)}
          onBlur={() => setDescriptionFocused(false)}
        />
        <View style={styles.description}>
          <SKVScrollView
            testID="long_description"
            isFocused={descriptionFocused}
            scrollHeight={px(500)}
            style={{ height: px(500) }}
            showLinearGradient
            gradientColors={['#151E2A00', '#151E2A']}
          >
            {paragraphs.map((text) => (
              <SKVText key={text} variant="regularText30" style={styles.paragraph}>
                {text}
              </SKVText>
            ))}
          </SKVScrollView>
        </View>
      </View>
      <Button id="below_description" />
    </View>
  );
}

/** The severe-alert crawl's settings: each crawl enters from beyond the box's right edge. */
function CrawlDemo() {
  // The spacer is the width of styles.crawlBox, px(900), plus a further px(20). Change both
  // together, or the text no longer starts just outside the box.
  return (
    <View style={styles.column}>
      <SKVTextTicker
        testID="crawl_text"
        variant="mediumCondensed"
        style={styles.crawlBox}
        scrollSpacer={px(900) + px(20)}
        scrollSpeed={1500}
        animationDelay={10}
        loops
        onAnimationEnd={() => {
          // Counted on the plain object rather than in state, so finishing a crawl does not render
          // the ticker again while it loops.
          harness.crawlsEnded += 1;
        }}
      >
        Tornado Warning for Fulton County until 9:45 PM. Take shelter now in a basement or an interior room on the lowest floor.
      </SKVTextTicker>
    </View>
  );
}

/**
 * The buttons command the pager through its ref, and the pager reports back through
 * onIndexChanged, which updates the page text. Nothing is clamped here: from page 2 "next" asks
 * for 3, and from page 0 "previous" asks for -1.
 */
function PagerDemo() {
  const pager = useRef<SKVPagerHandle>(null);
  // Has to equal initialIndex below, since the first press computes its target from this value:
  // "next" asks for page 2.
  const [page, setPage] = useState(1);
  // Each colour is also its page's React key, so they must differ. Indexes count from zero but
  // labels from one: page 1 reads "Alert 2 of 3", and the 3 is fixed text.
  const colours = [Theme.darkCeruleanBlue, Theme.severeAlertColor, Theme.rhinoGrey];
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Button id="pager_previous" label="previous" onPress={() => pager.current?.setPage(page - 1)} />
        <Button id="pager_next" label="next" focusFirst onPress={() => pager.current?.setPage(page + 1)} />
        <Text testID="pager_index" style={styles.label}>{`page ${page}`}</Text>
      </View>
      <SKVPager ref={pager} initialIndex={1} onIndexChanged={setPage} style={styles.pager}>
        {colours.map((colour, index) => (
          <View key={colour} testID={`pager_page_${index}`} style={[styles.page, { backgroundColor: colour }]}>
            <Text style={styles.label}>{`Alert ${index + 1} of 3`}</Text>
          </View>
        ))}
      </SKVPager>
    </View>
  );
}

/**
 * Equals the height of styles.header, also px(400). It is both the starting value of the animation
 * and the layoutValue given to Headroom, so the three belong together.
 */
const RESTING_OFFSET = px(400);

function HeadroomDemo() {
  // Kept in a ref so that every render hands Headroom the same animated value; a new one would
  // lose the current offset.
  const layoutOffset = useRef(new Animated.Value(RESTING_OFFSET)).current;
  // The layout covers the header while it has the focus, so Up is pointed at the header.
  const headerButton = useRef<FocusableElement>(null);
  const headerHandle = useNodeHandle(headerButton);
  // Focus drives the switch: focusing "watch" calls show, and focusing an episode in the layout
  // below calls hide. The empty dependency list works because the callback uses only its
  // arguments, a ref and module constants.
  const header = useCallback(
    (show: () => void, shown: boolean) => (
      <View style={styles.header}>
        <Text style={styles.label}>{shown ? 'Show details (shown)' : 'Show details (hidden)'}</Text>
        <Button id="header_button" label="watch" focusFirst onFocus={show} element={headerButton} />
      </View>
    ),
    [],
  );
  // Rebuilt when headerHandle changes, so the episode buttons receive the current handle for Up
  // instead of the one from the first render.
  const layout = useCallback(
    (hide: () => void) => (
      <View style={styles.layout}>
        <View style={styles.row}>
          {[0, 1, 2].map((index) => (
            <Button key={index} id={`episode_${index}`} onFocus={hide} nextFocusUp={headerHandle} />
          ))}
        </View>
      </View>
    ),
    [headerHandle],
  );
  return (
    <Headroom
      layoutOffset={layoutOffset}
      layoutValue={RESTING_OFFSET}
      duration={350}
      headerTestID="headroom_header"
      layoutTestID="headroom_layout"
      renderHeaderComponent={header}
      renderLayoutComponent={layout}
    />
  );
}

/**
 * Only handleClose sets visible back to false. The city buttons have no onPress, so pressing one
 * does not change this state.
 */
function DrawerDemo() {
  const [visible, setVisible] = useState(false);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Button id="before_opener" />
        <Button id="open_drawer" label="change city" focusFirst onPress={() => setVisible(true)} />
      </View>
      <SideDrawerModal visible={visible} handleClose={() => setVisible(false)}>
        <View style={styles.drawerContent}>
          <Text style={styles.label}>My Cities</Text>
          {['Atlanta, GA', 'Boston, MA', 'Denver, CO'].map((city, index) => (
            <Button key={city} id={`drawer_city_${index}`} label={city} />
          ))}
        </View>
      </SideDrawerModal>
    </View>
  );
}

const demos: Record<string, () => ReactNode> = {
  scroll: ScrollDemo,
  crawl: CrawlDemo,
  pager: PagerDemo,
  headroom: HeadroomDemo,
  drawer: DrawerDemo,
};

function ContainersHarness() {
  // Two fallbacks: a missing parameter selects "scroll", and an unknown one such as "?demo=foo"
  // finds no entry and also ends at ScrollDemo.
  const Demo = demos[new URLSearchParams(window.location.search).get('demo') ?? 'scroll'] ?? ScrollDemo;
  return (
    <View style={styles.screen}>
      <Demo />
    </View>
  );
}

/**
 * The components above may use these styles although they are declared later, because none of them
 * renders before runApplication at the end of the module.
 */
const styles = StyleSheet.create({
  screen: { width: px(1920), height: px(1080), backgroundColor: Theme.blackPearlBlue },
  column: { padding: px(60), gap: px(40) },
  row: { flexDirection: 'row', gap: px(40), alignItems: 'flex-start' },
  button: {
    width: px(240),
    height: px(100),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Theme.darkCeruleanBlue,
    borderWidth: px(6),
    borderColor: Theme.transparent,
    borderRadius: px(18),
  },
  label: { color: Theme.mainText, fontSize: px(30) },
  description: { width: px(1200) },
  paragraph: { marginBottom: px(24) },
  crawlBox: { width: px(900), height: px(60), backgroundColor: Theme.alertCrawlRed },
  pager: { width: px(1200), height: px(500) },
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  header: { height: px(400), padding: px(60), gap: px(30), backgroundColor: Theme.darkCeruleanBlue },
  drawerContent: { gap: px(30) },
  layout: { flex: 1, padding: px(60), backgroundColor: Theme.blackPearlBlack },
});

// The name registered here must match the one passed to runApplication, which looks the component
// up by it.
AppRegistry.registerComponent('containers', () => ContainersHarness);
const rootTag = document.getElementById('root');
// Stops with the page's name in the message when the mount point is absent, and narrows rootTag to
// a non-null element for the call below.
if (!rootTag) throw new Error('containers.html has no #root element');
AppRegistry.runApplication('containers', { rootTag });
