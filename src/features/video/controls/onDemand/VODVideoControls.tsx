/*
 * Joins the playback header and the playlist row inside `Headroom`, which supplies the functions
 * that show and hide the header. Focus drives the change: the list hides the header when it gains
 * focus, and the play button shows it again. Each side also tells the owner through
 * `setIsPlaylistFocused`. Both refs live here because each part needs the other's node, the header
 * for its down key and the row for its up key.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useAtomValue } from 'jotai';
import { Headroom } from '@/components/pager';
import { useNodeHandle, type FocusableElement } from '@/focus';
import { vodPlaylistState } from '../../cells';
import type { OnVideoControl } from '../../playback/videoControls';
import { LegacyVideoPlaybackControls } from './LegacyVideoPlaybackControls';
import { PlayListLayout } from './PlayListLayout';
import type { VodControlsData, VodControlsHandle } from './vodControlsData';
import { HEADROOM_DURATION_MS, LAYOUT_OFFSET } from './vodLayout';
import { shownPlaylist } from './vodPlaylist';

/** The header's own identifier, kept as the controls have always named it. */
const HEADER_TEST_ID = 'vodControlsWrapper';

export interface VODVideoControlsProps {
  controlsOnRef?: (handle: VodControlsHandle) => void;
  data: VodControlsData;
  /**
   * Receives true after the header was told to hide and false after it was told to show, possibly
   * several times with the same value.
   */
  setIsPlaylistFocused: (focused: boolean) => void;
  showControls?: () => void;
  togglePlay?: () => void;
  onControl?: OnVideoControl;
}

/**
 * The on-demand controls: the header with the scrubber and buttons over a playlist of further
 * videos, which slides up over 350 ms (and the header fades out) when it takes the focus.
 */
export function VODVideoControls({
  controlsOnRef,
  data,
  setIsPlaylistFocused,
  showControls,
  togglePlay,
  onControl,
}: VODVideoControlsProps) {
  // The initialiser function creates the animated value once; a new one per drawing would lose the
  // slide's position.
  const [layoutOffset] = useState(() => new Animated.Value(LAYOUT_OFFSET));
  const playButton = useRef<FocusableElement>(null);
  const playlist = useRef<FocusableElement>(null);
  // Counts the videos that would be shown, not those stored: a playlist holding just the playing
  // video counts as none, and the header then has no down target.
  const hasPlaylist = shownPlaylist(useAtomValue(vodPlaylistState)).length > 0;
  const playlistNode = useNodeHandle(hasPlaylist ? playlist : undefined);
  const playNode = useNodeHandle(playButton);

  // Every value the header draws from must be in the dependency list, since `data` and the
  // handlers reach it only through this closure.
  const renderHeader = useCallback(
    (show: () => void) => {
      // Made anew each time the header is rendered, so the header's `onFocus` changes too and
      // `controlsOnRef` is handed a new handle.
      const showHeader = () => {
        show();
        setIsPlaylistFocused(false);
      };
      return (
        <LegacyVideoPlaybackControls
          data={data}
          nextFocusDown={hasPlaylist ? playlistNode : undefined}
          playButtonReference={playButton}
          showControls={showControls}
          onControl={onControl}
          togglePlay={togglePlay}
          onRef={controlsOnRef}
          onFocus={showHeader}
        />
      );
    },
    [data, hasPlaylist, playlistNode, showControls, onControl, togglePlay, controlsOnRef, setIsPlaylistFocused],
  );

  // `headerShown` comes from `Headroom`, so hint and title follow its state and not the focus
  // directly. No `onItemChosen` is passed, so a chosen entry goes straight to the route.
  const renderLayout = useCallback(
    (hide: () => void, headerShown: boolean) => (
      <PlayListLayout
        nextFocusUp={playNode}
        playlistReference={playlist}
        isShowingHeader={headerShown}
        onLayoutFocus={() => {
          hide();
          setIsPlaylistFocused(true);
        }}
      />
    ),
    [playNode, setIsPlaylistFocused],
  );

  return (
    <Headroom
      duration={HEADROOM_DURATION_MS}
      headerTestID={HEADER_TEST_ID}
      layoutOffset={layoutOffset}
      layoutValue={LAYOUT_OFFSET}
      renderHeaderComponent={renderHeader}
      renderLayoutComponent={renderLayout}
    />
  );
}
