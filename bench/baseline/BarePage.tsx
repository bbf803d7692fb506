/**
 * The start-up benchmark's yardstick: the least a react-native-web screen of this stack can be,
 * six focusable tiles with a text each, the first one focused once drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { AppRegistry } from 'react-native-web';

const TILES = ['Now', 'Hourly', 'Daily', 'Map', 'Live', 'Locations'];

/**
 * Focus comes back as state: the focus event sets focused, and the re-render lays the highlight
 * colour over the tile's own, since the later style in the array wins.
 */
function Tile({ title, index, autoFocus }: { title: string; index: number; autoFocus: boolean }) {
  const [focused, setFocused] = useState(false);
  const ref = useRef<ViewInstance>(null);
  // An effect runs after the tile is mounted, so the ref already holds the element. With autoFocus
  // false it does nothing.
  useEffect(() => {
    if (autoFocus) ref.current?.focus();
  }, [autoFocus]);
  return (
    <Pressable
      ref={ref}
      testID={`bare_tile_${index}`}
      focusable
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.tile, focused && styles.focused]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

function BarePage() {
  return (
    <View testID="bare_page" style={styles.page}>
      {TILES.map((title, index) => (
        <Tile key={title} title={title} index={index} autoFocus={index === 0} />
      ))}
    </View>
  );
}

/**
 * Margins count on both sides, so a tile takes 520 + 2 × 24 = 568 across. A page 1920 wide fits
 * three (1704), which wraps the six tiles into two rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center', justifyContent: 'center', backgroundColor: '#0C1117' },
  tile: {
    width: 520,
    height: 300,
    margin: 24,
    borderRadius: 12,
    backgroundColor: '#26364A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { backgroundColor: '#168FCC' },
  title: { color: '#ffffff', fontSize: 40 },
});

// Registration has to come before runApplication, which looks the component up by this name.
AppRegistry.registerComponent('BarePage', () => BarePage);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('BarePage', { rootTag });
