import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SKVButton } from '@/components/buttons';
import { px } from '@/components/theme';
import {
  useAllAppContextReferences,
  useAppContextNodeHandle,
  useContextReference,
  type ElementReference,
  type FocusableElement,
} from '@/focus';
import { SKVPage } from '@/components/page';
import { usePageShell } from '@/components/page/pageShell';
import { useMergedRefs } from '@/focus/engine/useMergedRefs';

export interface TabPlaceholderInputs {
  pageID: string;
  title: string;
  /** Application-registry cells the page's control also fills, standing in for controls still to be built. */
  standInFor?: readonly string[];
}

/** The test id of a tab placeholder's only control. */
export const placeholderControlID = (pageID: string): string => `${pageID}_placeholder`;

const NO_CELLS: readonly string[] = [];

function PlaceholderControl({ controlID, title, standInFor }: { controlID: string; title: string; standInFor: readonly string[] }) {
  const appReferences = useAllAppContextReferences();
  const cells = standInFor.map((key) => appReferences.get(key) as ElementReference | undefined);
  const attach = useMergedRefs<FocusableElement>(useContextReference(controlID), ...cells);
  return (
    <SKVButton
      testID={controlID}
      title={title}
      accessibilityLabel={title}
      shouldUseContextReference={false}
      ref={attach}
      nextFocusUp={useAppContextNodeHandle(usePageShell().menuKey ?? '')}
    />
  );
}

/**
 * Stands in for a main tab that is not built yet: a menu page whose one control sends its upward
 * moves to the main menu, so the menu, the back key and the focus can already be used on it.
 */
export function tabPlaceholderPage({ pageID, title, standInFor = NO_CELLS }: TabPlaceholderInputs): ComponentType {
  const controlID = placeholderControlID(pageID);
  const childIds = [controlID];
  function TabPlaceholderPage() {
    return (
      <SKVPage pageID={pageID} childIds={childIds} firstFocus={controlID} isMenuItem>
        <View style={styles.content}>
          <PlaceholderControl controlID={controlID} title={title} standInFor={standInFor} />
        </View>
      </SKVPage>
    );
  }
  TabPlaceholderPage.displayName = `TabPlaceholderPage(${pageID})`;
  return TabPlaceholderPage;
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: px(200) },
});
