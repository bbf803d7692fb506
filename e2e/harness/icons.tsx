// Built only into the end-to-end bundle: every condition code of both tables with
// its static icon and phrase, every animated image and the moon phases, for a screenshot.
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import {
  ANIMATED_ICON_PATH_MAP,
  ICON_MAP_CURRENT,
  ICON_MAP_FORECAST,
  MOON_PHASE_CODES,
  SKVAnimatedIcon,
  SKVIcon,
  SKVMoonIcon,
  getForecastWeatherPhrase,
  getWeatherPhrase,
  type IconCodeMap,
} from '@/features/weather';

/**
 * Object keys are strings even when written as numbers, so they are converted back. Keys that are
 * non-negative integers are listed in ascending order, not in the order they were written.
 */
const codesOf = (table: IconCodeMap) => Object.keys(table).map(Number);

/**
 * The type picks the phrase function, the table and the icon together, so the three describe the
 * same code. It also prefixes the test ID, which keeps a code found in both tables unique: 5 would
 * give "current_5" and "forecast_5".
 */
function CodeCell({ code, type }: { code: number; type: 'current' | 'forecast' }) {
  // The phrase functions take a weather record, so the bare code is wrapped in the one field used
  // here.
  const record = { iconCodeExtend: code };
  const phrase = type === 'current' ? getWeatherPhrase(record) : getForecastWeatherPhrase(record);
  const table = type === 'current' ? ICON_MAP_CURRENT : ICON_MAP_FORECAST;
  return (
    <View style={styles.cell} testID={`${type}_${code}`}>
      <SKVIcon code={code} type={type} width={56} height={56} />
      <Text style={styles.phrase} numberOfLines={2}>
        {phrase}
      </Text>
      <Text style={styles.code}>
        {code} {table[code]}
      </Text>
    </View>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/** One code per name, so each animated image shows once. */
const animatedNames = Object.keys(ANIMATED_ICON_PATH_MAP) as (keyof typeof ANIMATED_ICON_PATH_MAP)[];
/**
 * Searches the forecast table first and the current one only when that finds nothing. If several
 * codes share a name, the first in key order is used. The "??" keeps a code of 0, which "||" would
 * throw away. The result is undefined when neither table has the name.
 */
const codeForName = (name: string) =>
  codesOf(ICON_MAP_FORECAST).find((code) => ICON_MAP_FORECAST[code] === name) ??
  codesOf(ICON_MAP_CURRENT).find((code) => ICON_MAP_CURRENT[code] === name);

/**
 * The counts in the headings and the cells below them come from the same tables, so a new code
 * appears in both without a change here.
 */
function IconsPage() {
  return (
    <View style={styles.page}>
      <Section title={`Current conditions (${codesOf(ICON_MAP_CURRENT).length} codes)`}>
        {codesOf(ICON_MAP_CURRENT).map((code) => (
          <CodeCell key={code} code={code} type="current" />
        ))}
      </Section>
      <Section title={`Forecasts (${codesOf(ICON_MAP_FORECAST).length} codes)`}>
        {codesOf(ICON_MAP_FORECAST).map((code) => (
          <CodeCell key={code} code={code} type="forecast" />
        ))}
      </Section>
      <Section title="Animated images">
        {animatedNames.map((name) => {
          const code = codeForName(name);
          const type = code !== undefined && code in ICON_MAP_FORECAST ? 'forecast' : 'current';
          // An animated image whose name no code uses cannot go through SKVAnimatedIcon, so it is
          // drawn straight from its path and still appears on the page. The test is against
          // undefined and not for a falsy value, because 0 could be a code.
          return (
            <View key={name} style={styles.cell} testID={`animated_${name}`}>
              {code === undefined ? (
                <Image source={{ uri: ANIMATED_ICON_PATH_MAP[name] }} style={styles.animated} />
              ) : (
                <SKVAnimatedIcon code={code} type={type} width={56} height={56} />
              )}
              <Text style={styles.phrase}>{name}</Text>
            </View>
          );
        })}
      </Section>
      <Section title="Moon phases">
        {MOON_PHASE_CODES.map((code) => (
          <View key={code} style={styles.cell} testID={`moon_${code}`}>
            <SKVMoonIcon code={code} width={56} height={56} />
            <Text style={styles.phrase}>{code}</Text>
          </View>
        ))}
      </Section>
    </View>
  );
}

/**
 * The "animated" size of 56 repeats the width and height passed to the icon components, so images
 * drawn directly match the others. The fixed 104 × 104 cell keeps the grid even whatever the
 * length of a phrase.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 24 },
  section: { gap: 10 },
  title: { color: '#64afd6', fontSize: 24, fontFamily: 'sans-serif' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  cell: { width: 104, height: 104, alignItems: 'center', backgroundColor: '#0a1d29', paddingTop: 4 },
  phrase: { color: '#ebebeb', fontSize: 12, textAlign: 'center', fontFamily: 'sans-serif' },
  code: { color: '#8d8d8d', fontSize: 10, fontFamily: 'sans-serif' },
  animated: { width: 56, height: 56 },
});

// The page reads only fixed tables, so it is run as soon as the module loads, with no providers
// around it and no configuration to wait for.
AppRegistry.registerComponent('icons', () => IconsPage);
const rootTag = document.getElementById('root');
// Stops with a message naming the page when the element is absent, and leaves rootTag non-null for
// the call below.
if (!rootTag) throw new Error('icons.html has no #root element');
AppRegistry.runApplication('icons', { rootTag });
