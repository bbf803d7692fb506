import type { ComponentType } from 'react';
import { requireNativeComponent, UIManager } from 'react-native';
import { TalkbackOverrideFallback } from './TalkbackOverrideFallback';
import type { TalkbackOverrideViewProps } from './talkbackOverrideTypes';

const NATIVE_VIEW_NAME = 'TalkbackOverrideView';

// Asking for a view that is not registered fails at drawing time, so look first.
const NativeTalkbackOverrideView: ComponentType<TalkbackOverrideViewProps> | undefined = UIManager.hasViewManagerConfig?.(NATIVE_VIEW_NAME)
  ? requireNativeComponent<TalkbackOverrideViewProps>(NATIVE_VIEW_NAME)
  : undefined;

/** The Android view that overrides what the screen reader reads and which area it marks. */
export function TalkbackOverrideView(props: TalkbackOverrideViewProps) {
  const { testID, nativeID = testID } = props;
  if (!NativeTalkbackOverrideView) return <TalkbackOverrideFallback {...props} nativeID={nativeID} />;
  return <NativeTalkbackOverrideView {...props} nativeID={nativeID} />;
}
