/*
 * Draws the upper part of the show page: the wallpaper, two gradient layers over it, then the
 * facts, the up-next line, a description and the buttons. It keeps no state of its own: everything
 * follows from the show, the up-next episode and the screen reader setting. Progress on the
 * up-next episode turns Play into Resume and adds Restart. The focus is steered with handles,
 * where a button given its own handle for a direction keeps the focus. Presses go to the functions
 * of showPlay with the same show and up-next episode that are drawn.
 */
import { StyleSheet, View } from 'react-native';
import { useAtomValue } from 'jotai';
import { VOD_Icons } from '@/assets/assets';
import { SKVButton } from '@/components/buttons';
import { appWidth, linearGradientImage, px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { FastImage } from '@/components/decorations';
import { pictureDetailedVODPageTestIDs, showDetailsPageHeaderTestIDs } from '@/core/constants';
import { screenReaderEnabledState } from '@/core/state/atoms';
import { t } from '@/core/texts/i18n';
import { useContextNodeHandle, type NextFocusTarget } from '@/focus';
import type { ShowDetails, VodEpisode } from './showRecords';
import { playShow, readMore, shownNumbers } from './showPlay';
import type { ViewStyle } from 'react-native';

const tPath = 'showDetailPageHeader';
const ids = pictureDetailedVODPageTestIDs;
const textIds = showDetailsPageHeaderTestIDs;

/**
 * In design units, so it goes through px() where it is used. The page derives the layout's offset
 * from it as well, so a change here moves the seasons too.
 */
export const HEADER_HEIGHT = 972;

const background = Theme.gradients.vodBackground;
/**
 * Repeating a colour holds it flat. With evenly spaced stops, six entries keep one colour for two
 * fifths of the width, blend over the middle fifth and keep the other for the last two.
 */
const GradientColors = [background.start, background.start, background.start, background.end, background.end, background.end];
/**
 * Five entries put the blend elsewhere: drawn reversed, the end colour fills the left half, the
 * blend the next quarter and the start colour the last quarter.
 */
const InnerGradientColors = [background.start, background.start, background.end, background.end, background.end];
/**
 * Reversed and drawn to the right, the first colour of the list ends at the right edge. The copy
 * is needed because reverse() works in place, and without it each drawing would flip the shared
 * arrays.
 */
const sideways = (colors: readonly string[]) =>
  ({ backgroundImage: linearGradientImage([...colors].reverse(), 'to right') }) as unknown as ViewStyle;

export interface ShowHeaderProps {
  data: ShowDetails;
  /**
   * Undefined when there is no episode to go on with; the header then shows the show's own
   * description and offers plain Play.
   */
  upNextShow: VodEpisode | undefined;
  /** Shows the header: a header control took the focus. */
  onFocus: () => void;
  /** The seasons row; none (no seasons, or the show not there): down stays on the button. */
  nextFocusDown?: NextFocusTarget;
}

/** The show's wallpaper behind its texts, the up-next line and Read More, Play (or Resume) and Restart. */
export function PictureDetailedPageHeader({ data, upNextShow, onFocus, nextFocusDown }: ShowHeaderProps) {
  // The order of the children is the order of the layers: wallpaper, shade, texts. A show without
  // a wallpaper keeps the gradients.
  return (
    <View style={styles.block}>
      {data.wallpaper ? (
        <FastImage testID="pdp_background" source={{ uri: data.wallpaper }} style={styles.wallpaper} resizeMode="cover" />
      ) : null}
      <View style={[StyleSheet.absoluteFill, sideways(GradientColors)]}>
        <View style={[styles.inner, sideways(InnerGradientColors)]} />
      </View>
      <ShowDetailsPageHeader data={data} upNextShow={upNextShow} onFocus={onFocus} nextFocusDown={nextFocusDown} />
    </View>
  );
}

/**
 * Lays out the texts and buttons in a column. With a screen reader on, the column becomes one
 * accessible text that carries the whole label; otherwise it has no role or label.
 */
function ShowDetailsPageHeader({ data, upNextShow, onFocus, nextFocusDown }: ShowHeaderProps) {
  const screenReader = useAtomValue(screenReaderEnabledState);
  // The header's edges and, without seasons, its bottom lead nowhere: the focus stays.
  const readMoreHandle = useContextNodeHandle(ids.readMoreButton);
  // This id names the Play button, not the column around it.
  const playHandle = useContextNodeHandle(ids.headerArea);
  // Restart is drawn only while the episode is in progress, so Play uses this handle as its
  // right-hand target only then.
  const restartHandle = useContextNodeHandle(ids.restartButton);
  // The up-next line, the button's title and the spoken texts all take their numbers from here, so
  // they cannot disagree.
  const { season, episode } = shownNumbers(data, upNextShow);
  const seasonCount = data.seasons?.length;
  // Progress that is missing or 0 counts as not started and gives Play without Restart; 0.5 gives
  // Resume with Restart.
  const inProgress = Boolean(upNextShow?.progress);
  const playTexts = { series: data.title ?? '', season, episode, title: upNextShow?.title ?? '' };
  // Used for the column and again as Read More's label. It carries the show's description even
  // when the visible text is that of the up-next episode.
  const headerLabel = t(`${tPath}.accessibilityLabel`, {
    title: data.title ?? '',
    year: data.year ?? '',
    seasons: seasonCount ?? '',
    rating: data.rating ?? '',
    description: data.description ?? '',
  });
  // With an up-next episode the visible description is the episode's. If that episode has none,
  // the text stays empty and the show's own does not fill the gap. For down, Play and Restart fall
  // back on their own handles when there is no seasons row.
  return (
    <View
      testID={textIds.header}
      style={styles.column}
      accessible={screenReader}
      accessibilityRole={screenReader ? 'text' : undefined}
      accessibilityLabel={screenReader ? headerLabel : undefined}
    >
      <View style={styles.titleRoom} />
      <View style={styles.factsRow}>
        <SKVText variant="regularText30Transparent" testID={textIds.yearText}>
          {data.year ?? ''}
        </SKVText>
        <View style={styles.gap} />
        <SKVText variant="regularText30Transparent" testID={textIds.seasonsText}>
          {`${seasonCount ?? ''} Seasons`}
        </SKVText>
        <View style={styles.gap} />
        <SKVText variant="regularText30Transparent" testID={textIds.ratingText}>
          {data.rating ?? ''}
        </SKVText>
      </View>
      <View style={styles.about}>
        {upNextShow?.title ? (
          <SKVText variant="regularText42" style={styles.episodeLine} testID={textIds.descriptionText} numberOfLines={1}>
            {`S${season} E${episode} ${upNextShow.title}`}
          </SKVText>
        ) : null}
        <SKVText variant="regularText30Transparent" style={styles.description} numberOfLines={4} testID={textIds.descriptionText}>
          {(upNextShow ? upNextShow.description : data.description) ?? ''}
        </SKVText>
      </View>
      <SKVButton
        testID={ids.readMoreButton}
        title={t(`${tPath}.btnReadMore`)}
        width={212}
        height={66}
        textStyle={styles.readMoreText}
        textFocusStyle={[styles.readMoreText, { color: Theme.switch.focusColor }]}
        nextFocusLeft={readMoreHandle}
        nextFocusRight={readMoreHandle}
        nextFocusUp={readMoreHandle}
        accessibilityLabel={headerLabel}
        accessibilityHint={t(`${tPath}.readMoreButtonAccessibilityHint`)}
        onFocus={onFocus}
        onPress={() => readMore(data, upNextShow)}
      />
      <View style={styles.buttons}>
        <SKVButton
          testID={ids.headerArea}
          title={t(`${tPath}.${inProgress ? 'btnResume' : 'btnPlay'}`, { season, episode })}
          icon={VOD_Icons.play}
          iconFocused={VOD_Icons.playFocused}
          progress={upNextShow?.progress}
          accessibilityLabel={t(`${tPath}.${inProgress ? 'resumeButtonAccessibilityLabel' : 'playButtonAccessibilityLabel'}`, playTexts)}
          accessibilityHint={t(`${tPath}.${inProgress ? 'resumeButtonAccessibilityHint' : 'playButtonAccessibilityHint'}`)}
          nextFocusDown={nextFocusDown ?? playHandle}
          nextFocusLeft={playHandle}
          nextFocusRight={inProgress ? restartHandle : playHandle}
          onFocus={onFocus}
          onPress={() => playShow(data, upNextShow, false)}
        />
        {inProgress ? (
          <SKVButton
            testID={ids.restartButton}
            title={t(`${tPath}.btnRestart`)}
            icon={VOD_Icons.reload}
            iconFocused={VOD_Icons.reloadFocused}
            style={styles.restart}
            accessibilityLabel={t(`${tPath}.restartButtonAccessibilityLabel`)}
            accessibilityHint={t(`${tPath}.restartButtonAccessibilityHint`)}
            nextFocusDown={nextFocusDown ?? restartHandle}
            nextFocusRight={restartHandle}
            onFocus={onFocus}
            onPress={() => playShow(data, upNextShow, true)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The titleRoom style leaves space for the title, which the page draws over the header.
 */
const styles = StyleSheet.create({
  block: { width: appWidth, height: px(HEADER_HEIGHT) },
  wallpaper: { position: 'absolute', top: 0, left: 0, width: appWidth, height: Theme.appHeight },
  inner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px(110),
    // The band darkens the foot of the header; faded in from its top it leaves no seam across the wallpaper.
    maskImage: 'linear-gradient(to bottom, transparent, black)',
  } as ViewStyle,
  column: { position: 'absolute', left: px(90), top: px(109), width: px(837) },
  titleRoom: { height: px(87) },
  factsRow: { flexDirection: 'row' },
  gap: { width: px(36) },
  about: { marginVertical: px(42) },
  episodeLine: { marginBottom: px(10) },
  description: { lineHeight: px(42) },
  readMoreText: { fontSize: px(33) },
  buttons: { flexDirection: 'row', marginTop: px(70) },
  restart: { marginLeft: px(12) },
});
