import type { LiveControlsTestIDs } from '@/core/constants';

/** Operations of the live video controls, stored by the controls in their registry entry. */
export interface LiveVideoControlsHandle {
  showControls(): void;
  hideControls(): void;
}

declare module '@/focus/registries/AppContext' {
  interface AppRegistryValues {
    [LiveControlsTestIDs.showLiveVideoControls]: LiveVideoControlsHandle;
  }
}
