import { TalkbackOverrideFallback } from './TalkbackOverrideFallback';
import type { TalkbackOverrideViewProps } from './talkbackOverrideTypes';

/** Web builds have no such native view: a plain focusable box with the spoken texts. */
export function TalkbackOverrideView(props: TalkbackOverrideViewProps) {
  const { testID, nativeID = testID } = props;
  return <TalkbackOverrideFallback {...props} nativeID={nativeID} />;
}
