// Built only into the end-to-end bundle: every decoration, typography and built-in image
// of the toolkit on the 1920x1080 stage, for a screenshot.
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { assets, VOD_Icons, type BuiltInImage } from '@/assets/assets';
import { DesignStage } from '@/components/DesignStage';
import {
  AnimatedOpacityBox,
  QRCode,
  SKVBackground,
  SKVProgressBar,
  SKVRadialGradient,
  SKVStep,
  SKVTimeLogo,
  StepStatus,
} from '@/components/decorations';
import { Theme } from '@/components/theme';
import { SKVText, type VariantName } from '@/components/typography';
import { dayDateTimeState } from '@/core/state/atoms';

const { px } = Theme;

/**
 * A separate jotai store, so the values set here stay within this page. Components see it only
 * beneath the Provider in DecorationsPage.
 */
const store = createStore();
// A fixed date and time, set before the first render and updated by nothing in this module, so
// what is drawn from it stays the same between screenshots.
store.set(dayDateTimeState, { day: 'Monday', date: 'Monday, 5 January', time: '3:05', utcTime: 0, timeZone: 'America/New_York' });

/**
 * Each name is the variant, the sample text and the React key at once, so entries must be unique.
 * A new variant shows up only after being added here.
 */
const samples: VariantName[] = [
  'pageHeader',
  'boldText48',
  'mediumText36',
  'regularText30',
  'condensedText36Transparent',
  'regularText24Transparent',
];

/**
 * Takes the nested icon group out of assets, because that entry is a group of images and could not
 * serve as an image source. The _vod binding exists only to leave it out.
 */
const { VOD_Icons: _vod, ...sharedImages } = assets;
/**
 * Flattens both groups into name and image pairs, shared images first, so a newly added asset
 * appears without a change here. Names become React keys and test IDs, as play becomes asset_play,
 * so a name must not occur in both groups.
 */
const gallery: [string, BuiltInImage][] = [...Object.entries(sharedImages), ...Object.entries(VOD_Icons)];

/**
 * Takes its width unconverted and applies px itself. Callers pass 560, not px(560), unlike the
 * progress bar below, which is given px(300).
 */
function Panel({ title, children, width }: { title: string; children: ReactNode; width: number }) {
  return (
    <View style={[styles.panel, { width: px(width) }]}>
      <SKVText variant="tileHeader" style={styles.panelTitle}>
        {title}
      </SKVText>
      {children}
    </View>
  );
}

/**
 * The panel widths are chosen against the 1920 stage. The first row takes 560 + 460 + 720 plus two
 * gaps of 30, or 1800, and the page padding adds 80, giving 1880. The second takes 560 + 1220 + 30
 * + 80, or 1890, so little room is left for wider panels.
 */
function DecorationsPage() {
  return (
    <Provider store={store}>
      <DesignStage>
        <SKVRadialGradient style={styles.page} testID="radial_gradient">
          <View style={styles.row}>
            <Panel title="SKVBackground, time logo, progress" width={560}>
              <View style={styles.backgroundBox} testID="linear_background">
                <SKVBackground>
                  <View style={styles.inset}>
                    <SKVTimeLogo />
                    <View style={styles.gap} />
                    <SKVProgressBar currentIncrement={2} totalIncrements={5} />
                    <View style={styles.gap} />
                    <SKVProgressBar currentIncrement={1} totalIncrements={1} width={px(300)} />
                    <View style={styles.gap} />
                    <AnimatedOpacityBox isVisible testID="opacity_box">
                      <SKVText variant="regularText24">Shown by the opacity box</SKVText>
                    </AnimatedOpacityBox>
                  </View>
                </SKVBackground>
              </View>
            </Panel>
            <Panel title="QRCode" width={460}>
              <QRCode value="https://skyvane.example/activate?code=ABCD-1234" testID="qr_code" />
            </Panel>
            <Panel title="Steps" width={720}>
              <SKVStep status={StepStatus.COMPLETE} step={1} testID="step_complete">
                <SKVText variant="regularText30">Open the address on your phone</SKVText>
              </SKVStep>
              <SKVStep status={StepStatus.FAILED} step={2} testID="step_failed">
                <SKVText variant="regularText30">The code was not accepted</SKVText>
              </SKVStep>
              <SKVStep status={StepStatus.INCOMPLETE} step={3} testID="step_open">
                <SKVText variant="regularText30">Enter the code shown here</SKVText>
              </SKVStep>
            </Panel>
          </View>
          <View style={styles.row}>
            <Panel title="Typography" width={560}>
              {samples.map((name) => (
                <SKVText key={name} variant={name} numberOfLines={1}>
                  {name}
                </SKVText>
              ))}
            </Panel>
            <Panel title="Built-in images" width={1220}>
              <View style={styles.gallery}>
                {gallery.map(([name, source]) => (
                  <View key={name} style={styles.cell}>
                    <View style={[styles.imageBox, name.endsWith('Focused') && styles.focusedBox]}>
                      <Image source={source} style={styles.image} resizeMode="contain" testID={`asset_${name}`} />
                    </View>
                    <SKVText variant="regularText12" numberOfLines={1}>
                      {name}
                    </SKVText>
                  </View>
                ))}
              </View>
            </Panel>
          </View>
        </SKVRadialGradient>
      </DesignStage>
    </Provider>
  );
}

/**
 * Gallery cells are 140 wide with gaps of 10, so eight fit in the 1220 panel (1190) and a ninth
 * wraps. Padding of 8 leaves each image 124 by 74. Names ending in "Focused" get the white box in
 * place of the translucent black one.
 */
const styles = StyleSheet.create({
  page: { padding: px(40), gap: px(30) },
  row: { flexDirection: 'row', gap: px(30) },
  panel: { gap: px(12) },
  panelTitle: { color: Theme.secondaryText },
  backgroundBox: { height: px(400), borderRadius: Theme.tileBorderRadius, overflow: 'hidden' },
  inset: { padding: px(30) },
  gap: { height: px(24) },
  gallery: { flexDirection: 'row', flexWrap: 'wrap', gap: px(10) },
  cell: { width: px(140), alignItems: 'center', gap: px(4) },
  imageBox: { width: px(140), height: px(90), padding: px(8), backgroundColor: Theme.withOpacity(Theme.black, 0.3) },
  focusedBox: { backgroundColor: Theme.white },
  image: { width: '100%', height: '100%' },
});

// Registered under the same name that runApplication uses below; a mismatch would leave nothing to
// run.
AppRegistry.registerComponent('decorations', () => DecorationsPage);
const rootTag = document.getElementById('root');
// Without the root element there is nowhere to render, so the module stops here with a message
// naming the page.
if (!rootTag) throw new Error('decorations.html has no #root element');
AppRegistry.runApplication('decorations', { rootTag });
