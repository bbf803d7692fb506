/*
 * Draws one episode of a show and reports its focus and presses to the row that holds it. The tile
 * remembers which of its two buttons has focus; that one value decides the frame, the shading and
 * whether the buttons are drawn at all, and it is passed to the row as focused or not. Progress
 * decides the rest: an episode partly watched is offered as Resume with a Restart button, any
 * other as Play. The spoken label is built from the same test, so speech and picture agree.
 */
import { memo, useState, type Ref } from 'react';
import { StyleSheet, View, type FocusEvent } from 'react-native';
import { VOD_Icons } from '@/assets/assets';
import { SKVButtonContent } from '@/components/buttons';
import { FastImage } from '@/components/decorations';
import { FocusableHighlight } from '@/components/highlight';
import { px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { t } from '@/core/texts/i18n';
import type { FocusableElement, NextFocusTargets } from '@/focus';
import { useTimeDuration } from '../../playback/useTimeDuration';
import type { VodEpisode } from './showRecords';

const tPath = 'pictureDetailedPage.episodeTile';
/** Every tile's Restart carries this one test id; tiles are told apart by their Play buttons. */
const RESTART_BUTTON_TEST_ID = 'vod_episode_button_1';
/**
 * The picture plus a 6 border on both sides fills the frame: 544 + 12 = 556 wide and 306 + 12 =
 * 318 high, which is `height` less the 1 that the frame style takes off.
 */
export const EPISODE_TILE = { width: 556, height: 319, spacing: 30, pictureWidth: 544, pictureHeight: 306 } as const;

/** Watched part between 0 and 1: in progress. */
const isInProgress = (episode: VodEpisode) => episode.progress !== undefined && episode.progress > 0 && episode.progress < 1;

/**
 * The focus links and `ref` are not unpacked by the tile; they reach the Play button through the
 * rest props, so a neighbour's link always lands on Play and not on Restart.
 */
export interface EpisodeTileProps extends NextFocusTargets {
  episode: VodEpisode;
  /**
   * Counted from 0; speech adds 1.
   */
  index: number;
  length: number;
  testID: string;
  onPress: (episode: VodEpisode) => void;
  onRestart: (episode: VodEpisode) => void;
  /**
   * Called for either button. Moving from Play to Restart therefore reports a blur first and then
   * a focus for the same index.
   */
  onTileFocus: (index: number, focused: boolean) => void;
  /**
   * Hears the Play button only; Restart reports through `onTileFocus` alone.
   */
  onFocus?: (event: FocusEvent) => void;
  ref?: Ref<FocusableElement>;
}

function spokenLabel(episode: VodEpisode, index: number, length: number): string {
  const resume = isInProgress(episode);
  // Speaks the time left for an episode in progress and the full length otherwise. With 1800 s at
  // 0.25 that is 1350 s, spoken as 22 minutes, since the part minute is dropped. A missing
  // duration counts as 0.
  const seconds = (episode.duration ?? 0) * (resume ? 1 - (episode.progress ?? 0) : 1);
  return t(`${tPath}.${resume ? 'resumeButtonAccessibilityLabel' : 'playButtonAccessibilityLabel'}`, {
    series: episode.seriestitle ?? '',
    season: episode.season ?? '',
    episode: episode.episode ?? '',
    title: episode.title ?? '',
    index: index + 1,
    length,
    minutes: Math.floor(seconds / 60),
    description: episode.description ?? '',
  });
}

/**
 * One episode: its picture, numbers, length and progress, with Play (or Resume) and, for an
 * episode in progress, Restart under it. The buttons of a tile without focus take one point and
 * draw nothing; the row links and focuses the Play button.
 */
export const EpisodeTile = memo(function EpisodeTile({
  episode,
  index,
  length,
  testID,
  onPress,
  onRestart,
  onTileFocus,
  onFocus,
  ...focusable
}: EpisodeTileProps) {
  // Undefined means that neither button has focus. Storing the button's name and not a plain flag
  // leaves room to tell the two apart, though drawing asks only whether one is set.
  const [focusedButton, setFocusedButton] = useState<'play' | 'restart' | undefined>(undefined);
  const focused = focusedButton !== undefined;
  const { duration } = useTimeDuration(episode.duration ?? 1, 'seconds');
  // `watched` outranks the stored progress: a watched episode with progress 0.4 gets a full bar,
  // yet still offers Resume and Restart, because those look at progress alone.
  const fill = episode.watched ? 1 : (episode.progress ?? 0);
  // A progress of exactly 1 hides the bar even when `watched` is set, while a watched episode
  // without a progress value shows it full. Nothing watched means no bar.
  const showsBar = episode.progress !== 1 && fill !== 0;
  const resume = isInProgress(episode);
  const report = (button: 'play' | 'restart' | undefined) => {
    setFocusedButton(button);
    onTileFocus(index, button !== undefined);
  };
  return (
    <View style={[styles.frame, focused ? styles.frameFocused : undefined]}>
      <View style={styles.picture} aria-hidden importantForAccessibility="no-hide-descendants">
        <FastImage source={{ uri: episode.thumb }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={[styles.information, focused ? styles.informationFocused : undefined]}>
          <View style={styles.numbers}>
            <SKVText variant="regularText29">{`S${episode.season ?? ''}:E${episode.episode ?? ''}`}</SKVText>
            <SKVText variant="regularText29">{duration}</SKVText>
          </View>
        </View>
        {showsBar ? (
          <View style={styles.bar}>
            <View style={[styles.fill, { width: `${fill * 100}%` }]} />
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <FocusableHighlight
          {...focusable}
          testID={testID}
          nativeID={testID}
          shouldUseContextReference={false}
          underlayColor={Theme.transparent}
          style={focused ? styles.button : styles.hidden}
          styleFocused={styles.buttonFocused}
          accessibilityLabel={spokenLabel(episode, index, length)}
          accessibilityHint={t(`${tPath}.${resume ? 'resumeButtonAccessibilityHint' : 'playButtonAccessibilityHint'}`)}
          onFocus={(event) => {
            // The row's own handler runs before the tile reports, so it sees the event ahead of
            // the `onTileFocus` call.
            onFocus?.(event);
            report('play');
          }}
          onBlur={() => report(undefined)}
          onPress={() => onPress(episode)}
        >
          {focused ? (
            <SKVButtonContent
              icon={VOD_Icons.play}
              iconFocused={VOD_Icons.playFocused}
              title={t(`${tPath}.${resume ? 'resumeButton' : 'playButton'}`)}
              progress={{ animated: false, value: episode.progress ?? 0 }}
            />
          ) : null}
        </FocusableHighlight>
        {resume ? (
          <FocusableHighlight
            testID={RESTART_BUTTON_TEST_ID}
            shouldUseContextReference={false}
            underlayColor={Theme.transparent}
            style={focused ? styles.button : styles.hidden}
            styleFocused={styles.buttonFocused}
            accessibilityLabel={t(`${tPath}.restartButtonAccessibilityLabel`)}
            accessibilityHint={t(`${tPath}.restartButtonAccessibilityHint`)}
            onFocus={() => report('restart')}
            onBlur={() => report(undefined)}
            onPress={() => onRestart(episode)}
          >
            {focused ? (
              <SKVButtonContent icon={VOD_Icons.reload} iconFocused={VOD_Icons.reloadFocused} title={t(`${tPath}.restartButton`)} />
            ) : null}
          </FocusableHighlight>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The frame has its border at all times, transparent without focus, so gaining focus changes a
 * colour and shifts nothing. `hidden` keeps a button at 1 by 1 instead of removing it, since focus
 * can only move to an element that exists; `overflow` cuts off whatever would stick out.
 */
const styles = StyleSheet.create({
  frame: {
    width: px(EPISODE_TILE.width),
    height: px(EPISODE_TILE.height - 1),
    borderRadius: px(12),
    borderWidth: px(6),
    borderColor: 'transparent',
  },
  frameFocused: { borderColor: Theme.white },
  buttons: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: px(350),
    height: px(84),
    marginBottom: px(10),
    borderRadius: px(12),
    backgroundColor: 'rgba(255,255,255,0.15)',
    overflow: 'hidden',
  },
  buttonFocused: { backgroundColor: Theme.transparent },
  hidden: { width: 1, height: 1, overflow: 'hidden' },
  picture: { width: px(EPISODE_TILE.pictureWidth), height: px(EPISODE_TILE.pictureHeight), borderRadius: px(12), overflow: 'hidden' },
  information: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: px(18),
    paddingBottom: px(23),
  },
  informationFocused: { backgroundColor: 'rgba(0,0,0,0.4)' },
  numbers: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: px(12), backgroundColor: 'rgba(153,153,153,0.2)' },
  fill: { height: '100%', backgroundColor: Theme.dodgerLightBlue },
});
