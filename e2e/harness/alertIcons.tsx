// Built only into the end-to-end bundle: every still and animated alert image by its key, each
// drawn through the icon components from an alert type that leads to it, and the empty box.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { px } from '@/components/theme';
import { SKVAlertIcon, SKVAnimatedAlertIcon } from '@/features/alerts';
import { ALERTS_ANIMATED_ICON_MAP, ALERTS_NON_PLATED_ICON_MAP } from '@/features/alerts/alertIconNames';
import { ALERTS_ANIMATED_ICON_PATH_MAP, ALERTS_NON_PLATED_ICON_PATH_MAP } from '@/features/alerts/alertIconImages';

/**
 * Handed to the icon components as it is, while the plain image's style passes it through `px`
 * first.
 */
const SIZE = 84;

/** The first alert type of the map that leads to the key. */
const nameFor = (map: Readonly<Record<string, string>>, key: string) => Object.keys(map).find((name) => map[name] === key);

/**
 * The test id sits on the whole cell, so it covers the caption along with the icon, and the
 * caption still names the key when the box stays empty.
 */
function Cell({ testID, caption, children }: { testID: string; caption: string; children: ReactNode }) {
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.box}>{children}</View>
      <Text style={styles.caption} numberOfLines={2}>
        {caption}
      </Text>
    </View>
  );
}

/**
 * Wraps its cells over as many lines as they need, so a new key in the maps takes no change to the
 * layout.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/**
 * Walks the keys of the two image maps and not the alert types. Every image therefore gets one
 * cell, even when several types lead to it or none does. The last cell of each section uses an
 * alert type that leads to the empty key, to show the space it takes.
 */
function AlertIconsPage() {
  const stillKeys = Object.keys(ALERTS_NON_PLATED_ICON_PATH_MAP);
  // `Object.keys` is typed as plain strings. The cast gives back the map's own key type, which the
  // direct lookup of an image further down needs.
  const animatedKeys = Object.keys(ALERTS_ANIMATED_ICON_PATH_MAP) as (keyof typeof ALERTS_ANIMATED_ICON_PATH_MAP)[];
  return (
    <View style={styles.page}>
      <Section title={`Still (${stillKeys.length} and the empty key)`}>
        {stillKeys.map((key) => (
          <Cell key={key} testID={`still_${key}`} caption={key}>
            <SKVAlertIcon eventDescription={nameFor(ALERTS_NON_PLATED_ICON_MAP, key)} width={SIZE} height={SIZE} />
          </Cell>
        ))}
        <Cell testID="still_empty" caption="Special Weather Statement">
          <SKVAlertIcon eventDescription="Special Weather Statement" width={SIZE} height={SIZE} />
        </Cell>
      </Section>
      <Section title={`Animated (${animatedKeys.length} and the empty key)`}>
        {animatedKeys.map((key) => {
          // Undefined when no alert type leads to the key. The component takes an alert type and
          // not a key, so such an image has to be drawn directly.
          const name = nameFor(ALERTS_ANIMATED_ICON_MAP, key);
          return (
            <Cell key={key} testID={`animated_${key}`} caption={key}>
              {/* Seven keys have no alert type yet: their image is shown as it is. */}
              {name ? (
                <SKVAnimatedAlertIcon eventDescription={name} width={SIZE} height={SIZE} />
              ) : (
                <Image source={{ uri: ALERTS_ANIMATED_ICON_PATH_MAP[key] }} style={styles.image} />
              )}
            </Cell>
          );
        })}
        <Cell testID="animated_empty" caption="Winter Weather Bulletin">
          <SKVAnimatedAlertIcon eventDescription="Winter Weather Bulletin" width={SIZE} height={SIZE} />
        </Cell>
      </Section>
    </View>
  );
}

/**
 * Cells have a fixed size, so a long caption, cut at two lines, cannot push its neighbours out of
 * the grid.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 32, gap: 28, backgroundColor: '#102b40' },
  section: { gap: 12 },
  title: { color: '#64afd6', fontSize: 26, fontFamily: 'sans-serif' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 170, height: 150, alignItems: 'center', backgroundColor: '#900024', paddingTop: 8, gap: 6 },
  // The outline shows the box an icon (or the empty key) takes.
  box: { outlineColor: '#ffffff55', outlineStyle: 'dashed', outlineWidth: 1 },
  caption: { color: '#ebebeb', fontSize: 16, textAlign: 'center', fontFamily: 'sans-serif' },
  image: { width: px(SIZE), height: px(SIZE) },
});

// The name has to be registered before `runApplication` looks it up below.
AppRegistry.registerComponent('alertIcons', () => AlertIconsPage);
const rootTag = document.getElementById('root');
// `getElementById` may return null. Stopping here names the page at fault and also narrows the
// type for the call that follows.
if (!rootTag) throw new Error('alertIcons.html has no #root element');
AppRegistry.runApplication('alertIcons', { rootTag });
