/*
 * Shows the key-value store's records as one scrollable text beside a button that clears them. The
 * records are read asynchronously on mount, turned into text by storageDump and held in component
 * state; clearing replaces that text with a message and does not read the store again. The text
 * box and the button name each other as Right and Left neighbours, and the box's focus state is
 * handed to the scroll view inside it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SKVButton } from '@/components/buttons';
import { FocusableHighlight } from '@/components/highlight';
import { SKVPage } from '@/components/page';
import { SKVScrollView } from '@/components/scroll';
import { DESIGN_HEIGHT, DESIGN_WIDTH, px, Theme, withOpacity } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { clearStorage, getAllStorage } from '@/core/storage/keyValueStore';
import { useContextNodeHandle, useContextReference } from '@/focus';
import type { DebugPageParams } from '@/services/navigation/routeParams';
import { storageDump } from './storageDump';
import { useDebugPageBack } from '../useDebugPageBack';

const PAGE_ID = 'DebugLocalStoragePage';
const debugStoragePageIDs = {
  clearButton: 'debug_storage_page_clear_button',
  storageDisplay: 'debug_storage_page_storage_display',
} as const;
const CHILD_IDS = [debugStoragePageIDs.clearButton, debugStoragePageIDs.storageDisplay];

/**
 * In design units; px is applied where it is used, for both the box and the scroll view.
 */
const BOX_HEIGHT = DESIGN_HEIGHT - 250;

/** The stored records as text, read once when the page is first shown; "Clear storage" empties the store. */
function DebugLocalStorageContent() {
  const [dump, setDump] = useState('');
  // The highlight takes the focus, not the scroll view within it, so focus and blur are recorded
  // here and passed down as isFocused.
  const [boxFocused, setBoxFocused] = useState(false);
  const box = useContextReference(debugStoragePageIDs.storageDisplay);
  const boxHandle = useContextNodeHandle(debugStoragePageIDs.storageDisplay);
  const buttonHandle = useContextNodeHandle(debugStoragePageIDs.clearButton);

  // The empty dependency list makes this one read per mount, so records written while the page is
  // open do not appear.
  useEffect(() => {
    let shown = true;
    void getAllStorage().then((records) => {
      if (shown) setDump(storageDump(records));
    });
    // The read cannot be cancelled; the flag makes an answer that arrives after unmounting go
    // unused.
    return () => {
      shown = false;
    };
  }, []);

  // The text has to be set by hand, because the displayed dump is a copy that does not follow the
  // store.
  const onClear = () => {
    clearStorage(false);
    setDump('\nLocal storage cleared');
  };

  return (
    <View style={styles.page}>
      <SKVText variant="regularText30" style={styles.title}>
        Local Storage
      </SKVText>
      <View style={styles.row}>
        <FocusableHighlight
          testID={debugStoragePageIDs.storageDisplay}
          ref={box}
          accessibilityLabel={dump}
          underlayColor={Theme.transparent}
          activeOpacity={1}
          style={styles.box}
          styleFocused={styles.boxFocused}
          nextFocusRight={buttonHandle}
          onFocus={() => setBoxFocused(true)}
          onBlur={() => setBoxFocused(false)}
        >
          <SKVScrollView isFocused={boxFocused} scrollHeight={px(BOX_HEIGHT)} style={styles.scroll}>
            <SKVText variant="mediumText18" testID="debug_storage_page_dump">
              {dump}
            </SKVText>
          </SKVScrollView>
        </FocusableHighlight>
        <SKVButton testID={debugStoragePageIDs.clearButton} title="Clear storage" nextFocusLeft={boxHandle} onPress={onClear} />
      </View>
    </View>
  );
}

/** Development builds: every record of the key-value store, with its secrets masked. */
export function DebugLocalStoragePage() {
  useDebugPageBack();
  // Without route parameters the page falls back to its own PAGE_ID.
  const params = useRoute().params as DebugPageParams | undefined;
  return (
    <SKVPage pageID={params?.debugItem.pageID ?? PAGE_ID} childIds={CHILD_IDS} firstFocus={debugStoragePageIDs.clearButton}>
      <DebugLocalStorageContent />
    </SKVPage>
  );
}

/**
 * The box has its border at all times, transparent until focused, so gaining focus changes only
 * the colour and does not shift the content. The scroll view is 20 units shorter than the box
 * around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  box: {
    width: px(DESIGN_WIDTH / 2 - 80),
    height: px(BOX_HEIGHT),
    marginTop: px(100),
    marginRight: px(100),
    backgroundColor: withOpacity(Theme.white, 0.1),
    borderWidth: px(2),
    borderColor: Theme.transparent,
  },
  boxFocused: { borderColor: Theme.white },
  scroll: { height: px(BOX_HEIGHT - 20), padding: px(10) },
});
