/*
 * Draws one result of the place search as a focusable row with two lines of text. The highlight
 * component reports its focused state to the render callback, which hands it to the text, so the
 * dark text and the white background appear together. The focus neighbours come from the parent,
 * as a row knows nothing of the others.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { FocusableHighlight } from '@/components/highlight';
import { px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { t } from '@/core/texts/i18n';
import type { FocusableElement, NativeHandle } from '@/focus';
import type { LocationSearchResult } from './cityRecords';
import { searchResultLines } from './locationRules';

const tPath = 'locations.addLocationPanel';

/** Base of both text lines' identifier, followed by the result's id. */
const SEARCH_RESULT_TEXT_ID = 'searchResultText';

function SearchResultsItemText({ item, focused }: { item: LocationSearchResult; focused: boolean }) {
  // Both lines come from the full place name; item.text is used only in the spoken label.
  const [first, second] = searchResultLines(item.place_name);
  const look = focused ? styles.textFocused : undefined;
  // The two lines share this identifier, so a lookup by it matches both: the id "x" gives
  // "searchResultTextx" twice.
  const testID = `${SEARCH_RESULT_TEXT_ID}${item.id}`;
  return (
    <View>
      <SKVText variant="regularText30" numberOfLines={1} style={look} testID={testID}>
        {first}
      </SKVText>
      <SKVText variant="regularText24" numberOfLines={1} style={look} testID={testID}>
        {second}
      </SKVText>
    </View>
  );
}

export interface SearchResultsItemProps {
  item: LocationSearchResult;
  index: number;
  /**
   * The number of results shown. With a length of 3, index 2 is announced as 3 and, being the
   * last, gets an empty hint.
   */
  length: number;
  testID: string;
  nextFocusUp: NativeHandle | undefined;
  nextFocusDown: NativeHandle | undefined;
  onPress: () => void;
  /**
   * Not picked out by name in the component, so it travels with the two focus neighbours in the
   * rest props to the highlight.
   */
  ref?: Ref<FocusableElement>;
}

/** One place of the search: its name over its state, white while focused. */
export function SearchResultsItem({ item, index, length, testID, onPress, ...moves }: SearchResultsItemProps) {
  return (
    <FocusableHighlight
      {...moves}
      testID={testID}
      shouldUseContextReference={false}
      accessibilityLabel={t(`${tPath}.searchResultsItemButtonAccessibilityLabel`, { location: item.text, index: index + 1, length })}
      accessibilityHint={index === length - 1 ? '' : t(`${tPath}.searchResultsItemButtonAccessibilityHint`)}
      style={styles.row}
      styleFocused={styles.focused}
      onPress={onPress}
      renderChild={(focused) => <SearchResultsItemText item={item} focused={focused} />}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    width: px(800),
    height: px(100),
    marginTop: px(10),
    paddingHorizontal: px(23),
    justifyContent: 'center',
    borderRadius: Theme.tileBorderRadius,
    backgroundColor: Theme.withOpacity(Theme.white, 0.15),
  },
  focused: { backgroundColor: Theme.white },
  textFocused: { color: Theme.colorFocusText },
});
