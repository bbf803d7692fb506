/*
 * Draws one pressable video tile and keeps a focus flag of its own, which only switches the white
 * frame. The highlight element receives focus, presses and the spoken label; the image, badge and
 * title inside it are hidden from accessibility, so a screen reader meets one element and not
 * several. Focus events update the flag and then go on to the caller.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { FastImage } from '@/components/decorations';
import { FocusableHighlight } from '@/components/highlight';
import { linearGradientImage, px, Theme } from '@/components/theme';
import { fontNames, SKVText } from '@/components/typography';
import { getThumbnailUrl } from '@/core/utils/url';
import type { FocusableElement, NextFocusTargets } from '@/focus';
import { DurationBadge } from '../../playback/DurationBadge';
import { OnDemandShortFormItemLayout } from './vodLayout';

/**
 * The inherited focus targets are gathered by the rest parameter and spread first on the
 * highlight, so the props written after them win over any of the same name.
 */
export interface OnDemandShortFormItemTileProps extends NextFocusTargets {
  accessibilityLabel: string;
  accessibilityHint: string;
  testID: string;
  onPress: () => void;
  onFocus?: () => void;
  /** Initial focus state. */
  focused?: boolean;
  /** Seconds. */
  videoDuration: unknown;
  /**
   * Goes through `getThumbnailUrl` before it is loaded, so callers pass the record's value as it
   * is.
   */
  thumb: string;
  /**
   * Missing or empty, it is drawn as "---".
   */
  title?: string;
  ref?: Ref<FocusableElement>;
}

const { TILE_WIDTH, TILE_HEIGHT } = OnDemandShortFormItemLayout;
const THUMB_WIDTH = 544;
const THUMB_HEIGHT = 306;
/**
 * The cast is needed because React Native's `ViewStyle` type may not accept a web-style gradient
 * string here.
 */
const thumbShade = {
  backgroundImage: linearGradientImage(['rgba(0,0,0,0)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.9)']),
} as unknown as ViewStyle;

/** A playlist tile: the video's thumbnail with its length and title. */
export function OnDemandShortFormItemTile({
  accessibilityLabel,
  accessibilityHint,
  testID,
  onPress,
  onFocus,
  focused: initiallyFocused = false,
  videoDuration,
  thumb,
  title,
  ref,
  ...nextFocus
}: OnDemandShortFormItemTileProps) {
  // The prop is read on mount only; changing it later does not move the frame, which then follows
  // focus and blur.
  const [focused, setFocused] = useState(initiallyFocused);
  return (
    <FocusableHighlight
      {...nextFocus}
      testID={testID}
      nativeID={testID}
      shouldUseContextReference={false}
      ref={ref}
      underlayColor={Theme.transparent}
      style={styles.tile}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      onFocus={() => {
        // The frame is switched on before the caller hears of the focus, so the tile does not
        // depend on what `onFocus` does.
        setFocused(true);
        onFocus?.();
      }}
      onBlur={() => setFocused(false)}
    >
      <View style={styles.tile} aria-hidden importantForAccessibility="no-hide-descendants">
        <FastImage source={{ uri: getThumbnailUrl(thumb) }} style={styles.thumb} resizeMode="cover" />
        <View style={[styles.thumb, styles.overlay, thumbShade]} />
        {focused ? <View style={[styles.thumb, styles.overlay, styles.frame]} /> : null}
        <DurationBadge seconds={videoDuration} />
        <View style={styles.bottom}>
          <SKVText style={styles.title} numberOfLines={2}>
            {title || '---'}
          </SKVText>
        </View>
      </View>
    </FocusableHighlight>
  );
}

/**
 * The thumbnail is centred by half the width left over: a tile 564 wide would leave (564 - 544) /
 * 2 = 10 on each side. The top margin uses the same figure, so the gap is even on three sides.
 * Shade and frame reuse `thumb` with an absolute position; its margins still apply, which lays
 * them exactly over the image.
 */
const styles = StyleSheet.create({
  tile: {
    width: px(TILE_WIDTH),
    height: px(TILE_HEIGHT),
    borderRadius: px(Theme.tileBorderRadius),
    backgroundColor: 'rgba(0,0,0,0.6)',
    overflow: 'hidden',
  },
  thumb: {
    width: px(THUMB_WIDTH),
    height: px(THUMB_HEIGHT),
    marginLeft: px((TILE_WIDTH - THUMB_WIDTH) / 2),
    marginTop: px((TILE_WIDTH - THUMB_WIDTH) / 2),
    borderRadius: px(Theme.tileBorderRadius),
  },
  overlay: { position: 'absolute', top: 0, left: 0 },
  frame: { borderWidth: px(6), borderColor: Theme.white },
  // The title sits under the thumbnail, clear of the focus frame.
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px(168),
    paddingHorizontal: px(18),
    paddingBottom: px(14),
    justifyContent: 'flex-end',
  },
  title: { color: Theme.whisperWhite, fontSize: px(30), fontFamily: fontNames.medium },
});
