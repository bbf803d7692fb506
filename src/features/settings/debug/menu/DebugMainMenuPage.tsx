/*
 * Renders the debug menu from the DebugItems list: an item of type "switch" becomes the
 * environment row, any other a button that navigates to its page. The list's order decides the
 * layout, the Up and Down neighbours and which item is focused first. The environment row reads
 * its position from the environments atom and leaves the change itself to the useEnvironmentSwitch
 * hook.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { assets } from '@/assets/assets';
import { SKVButton } from '@/components/buttons';
import { FocusableSwitch } from '@/components/inputs';
import { SKVPage } from '@/components/page';
import { px, Theme, withOpacity } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { environmentsState } from '@/core/state/atoms';
import { useContextNodeHandles } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';
import { DebugItems, DebugMenuIDs, debugPageParams, type DebugItem } from '../debugItems';
import { useEnvironmentSwitch } from './useEnvironmentSwitch';
import { useDebugPageBack } from '../useDebugPageBack';

const ITEM_IDS = DebugItems.map((item) => item.id);
/**
 * The first entry of DebugItems gets the first focus, so reordering that list moves it.
 */
const [FIRST_ITEM] = ITEM_IDS;

/** The environment row: the title and a dev/prod switch that runs the environment switch. */
function EnvironmentSwitchRow({ item }: { item: DebugItem }) {
  const { environments } = useAtomValue(environmentsState);
  const switchEnvironment = useEnvironmentSwitch();
  // Narrows the item's union type: the two texts are read only from a "switch" item. The menu
  // renders this row for no other type, so the fallback just satisfies the compiler.
  const texts = item.type === 'switch' ? item : { activeText: '', inActiveText: '' };
  // The switch shows the record and ignores the value it is offered. It therefore moves when the
  // hook flips the record, and stays where it was when signing out fails.
  return (
    <View style={styles.switchRow}>
      <SKVText testID="textProd" variant="regularText36">
        {item.title}
      </SKVText>
      <FocusableSwitch
        testID={item.id}
        shouldUseContextReference
        value={environments.debug}
        onValueChange={() => void switchEnvironment()}
        activeText={texts.activeText}
        inActiveText={texts.inActiveText}
        barHeight={px(80)}
        circleSize={px(54)}
        circleBorderWidth={0}
        switchWidthMultiplier={3.15}
        backgroundActive={Theme.switch.activeColor}
        backgroundInactive={withOpacity(Theme.white, 0.15)}
        renderInsideCircle={() => (environments.debug ? <Image source={assets.toggleOn} style={styles.toggleOn} /> : null)}
      />
    </View>
  );
}

/** The menu's column: a button per debug page and the environment switch, walked by Up and Down. */
function DebugMainMenuItems({ items }: { items: readonly DebugItem[] }) {
  // One handle per item, in the same order as the items, so index - 1 and index + 1 are the
  // neighbours. The environment row's ID is included, which lets the buttons beside it point to
  // it. Past either end the lookup gives undefined, which becomes null: item 0 has no Up target
  // and the last item no Down target.
  const handles = useContextNodeHandles(items.map((item) => item.id));
  return (
    <View style={styles.column}>
      {items.map((item, index) =>
        item.type === 'switch' ? (
          <EnvironmentSwitchRow key={item.id} item={item} />
        ) : (
          <SKVButton
            key={item.id}
            testID={item.id}
            title={item.title}
            style={styles.button}
            nextFocusLeft={null}
            nextFocusRight={null}
            nextFocusUp={handles[index - 1] ?? null}
            nextFocusDown={handles[index + 1] ?? null}
            onPress={() => navigationService.navigate(item.pageID, debugPageParams(item))}
          />
        ),
      )}
    </View>
  );
}

/** Development builds: the debug menu, reached with the remote's hidden key sequence. */
export function DebugMainMenuPage() {
  useDebugPageBack();
  return (
    <SKVPage pageID={DebugMenuIDs.debugMenuPage} childIds={ITEM_IDS} firstFocus={FIRST_ITEM}>
      <View style={styles.page}>
        <SKVText variant="regularText30" noTestID style={styles.title}>
          Debug Menu
        </SKVText>
        <DebugMainMenuItems items={DebugItems} />
      </View>
    </SKVPage>
  );
}

/**
 * Button and switch row share the same top margin, which keeps the column evenly spaced although
 * they are different components.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  title: { marginTop: px(20), textAlign: 'center' },
  column: { alignItems: 'center' },
  button: { marginTop: px(20) },
  switchRow: {
    width: px(396),
    height: px(84),
    marginTop: px(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  toggleOn: { width: px(50), height: px(50) },
});
