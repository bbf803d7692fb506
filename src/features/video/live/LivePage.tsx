import { useCallback } from 'react';
import { LiveControlsTestIDs, livePageTestIDs } from '@/core/constants';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '@/components/theme';
import { SKVPage } from '@/components/page';
import { useAppContextReference, useFocusEnvironment, type ElementReference } from '@/focus';
import { SKVPlatform } from '@/platform/platform';
import { LiveVideoSlot } from '../player/LiveVideoSlot';

/**
 * The Live tab: the live picture full screen with its controls. Focus rests on the controls' exit
 * node, so that the first key brings up the channel drawer.
 */
export function LivePage() {
  const { focusNow } = useFocusEnvironment();
  const exitNode = useAppContextReference(LiveControlsTestIDs.liveVideoControlsExit) as ElementReference | undefined;
  const onPageFocus = useCallback(() => {
    focusNow(exitNode);
    return false;
  }, [focusNow, exitNode]);

  return (
    <SKVPage pageID={livePageTestIDs.livePage} isMenuItem hasBackground={false} onPageFocus={onPageFocus}>
      <LiveVideoSlot width={DESIGN_WIDTH} height={DESIGN_HEIGHT} enableControls isFullscreen={SKVPlatform.isWeb || SKVPlatform.isAndroid} />
    </SKVPage>
  );
}
