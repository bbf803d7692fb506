/*
 * Brings the parts of a show's detail page together. The show's id comes from the route; the show
 * is fetched by it, the viewer's stored positions are merged in, and the result goes to both the
 * header and the layout, so they agree on the up-next episode. Focus reports travel the other way:
 * a header control calls show, and a season calls hide.
 */
import { useCallback, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { Headroom } from '@/components/pager';
import { SKVPage } from '@/components/page';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { pictureDetailedVODPageTestIDs } from '@/core/constants';
import { BackHandlerPriority, useBackHandler, useContextNodeHandle } from '@/focus';
import { useAppScreen } from '@/services/analytics/useAppScreen';
import { useAuthStatus } from '@/services/auth';
import { navigationService } from '@/services/navigation/navigationService';
import { useGetContinueWatching } from '../useGetContinueWatching';
import { HEADER_HEIGHT, PictureDetailedPageHeader } from './ShowDetailsPageHeader';
import { PictureDetailedPageLayout } from './PictureDetailedPageLayout';
import type { ShowDetails, VodEpisode } from './showRecords';
import { mergeResumption } from './upNext';
import { useGetVODShowDetails } from './useGetVODShowDetails';

const ids = pictureDetailedVODPageTestIDs;
/**
 * These are the ids that the page, its header and its layout look up with useContextNodeHandle.
 */
const childIds = [ids.headerArea, ids.episodesTiles, ids.seasonsMenu, ids.readMoreButton, ids.restartButton];
/**
 * Both the start of the animated offset and the value given to Headroom, so the two must stay
 * equal.
 */
export const LAYOUT_OFFSET = px(HEADER_HEIGHT);
const HEADER_MOTION_MS = 350;
/**
 * One shared object, so that each drawing without an answer passes on the same empty show.
 */
const NO_SHOW: ShowDetails = {};

/** A long-form show: its header with Play, Restart and Read More over its seasons and episodes. */
export function PictureDetailedVODPage() {
  useAppScreen('Detailed VOD Page');
  const isFocused = useIsFocused();
  const onBack = useCallback(() => {
    // A page covered by another screen can still be mounted. It declines with false, so that Back
    // is not used up by a page the viewer does not see.
    if (!isFocused) return false;
    navigationService.goBack();
    return true;
  }, [isFocused]);
  useBackHandler(onBack, BackHandlerPriority.page);
  // A route opened without parameters gives an undefined id here instead of throwing.
  const { showID } = (useRoute().params ?? {}) as { showID?: string };
  return (
    <SKVPage pageID={ids.pictureDetailedVODPage} childIds={childIds} firstFocus={ids.headerArea}>
      <PictureDetailedVODContentAPI showID={showID} />
    </SKVPage>
  );
}

/** The show with the viewer's positions merged in; an empty show until it has arrived or after a failure. */
function PictureDetailedVODContentAPI({ showID }: { showID: string | undefined }) {
  const { isAuthenticated } = useAuthStatus();
  const show = useGetVODShowDetails(showID).data ?? NO_SHOW;
  // Requested only for a signed-in viewer. Until there is an answer the merge gets undefined and
  // works from the show alone.
  const resumption = useGetContinueWatching({ enabled: isAuthenticated }).data;
  const { show: merged, upNextShow } = mergeResumption(show, resumption);
  return <PictureDetailedVODContent data={merged} upNextShow={upNextShow} />;
}

function PictureDetailedVODContent({ data, upNextShow }: { data: ShowDetails; upNextShow: VodEpisode | undefined }) {
  // Kept in a ref because a new value at each drawing would throw the header's motion back to its
  // start.
  const layoutOffset = useRef(new Animated.Value(LAYOUT_OFFSET)).current;
  const seasonsMenu = useContextNodeHandle(ids.seasonsMenu);
  // The headerArea id belongs to the Play button itself, so up from the seasons lands on Play.
  const play = useContextNodeHandle(ids.headerArea);
  return (
    <View style={styles.page}>
      <Headroom
        duration={HEADER_MOTION_MS}
        headerTestID="pdpAnimatedWrapper"
        layoutOffset={layoutOffset}
        layoutValue={LAYOUT_OFFSET}
        renderHeaderComponent={(show) => (
          <PictureDetailedPageHeader
            data={data}
            upNextShow={upNextShow}
            onFocus={show}
            nextFocusDown={data.seasons && data.seasons.length > 0 ? seasonsMenu : undefined}
          />
        )}
        renderLayoutComponent={(hide, headerShown) => (
          <PictureDetailedPageLayout
            data={data}
            upNextShow={upNextShow}
            isShowingHeader={headerShown}
            onLayoutFocus={hide}
            nextFocusUp={play}
          />
        )}
      />
      <SKVText variant="pageHeader" style={styles.title} numberOfLines={1}>
        {data.title ?? ''}
      </SKVText>
    </View>
  );
}

/**
 * The title lies over both header and layout and stays in place while they move; each of them
 * leaves room for it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { position: 'absolute', left: px(90), top: px(113), right: px(90) },
});
