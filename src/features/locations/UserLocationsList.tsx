/*
 * Draws the saved locations as rows of focusable buttons and steers directional focus among them.
 * Mounted buttons are filed by row index in one table per position; while rendering, neighbours
 * are looked up there and their native handles become the focus targets. Focusing a button stores
 * its row and position, which decide the visible icon buttons and the caption. A tiny element
 * after the rows takes focus coming from outside and passes it to the remembered row. Changes to
 * the data go out through callbacks, and the new list comes back as a prop.
 */
import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type ImageURISource } from 'react-native';
import { FastImage } from '@/components/decorations';
import { FocusableHighlight } from '@/components/highlight';
import { px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { locationsIDs } from '@/core/constants';
import type { SavedLocation } from '@/core/state/userSettings';
import { t } from '@/core/texts/i18n';
import { useContextReference, useFocusEnvironment, type FocusableElement, type NativeHandle } from '@/focus';
import { LOCATIONS_LIST_METRICS } from './locationsListMetrics';
import { editIcons } from './editIcons';
import { locationLabel } from './locationRules';
import { useRedrawWhen } from './useRedrawWhen';

const tPath = 'locations';

/** A row's buttons by position: the text, make home, rename, delete. */
export const ROW_POSITIONS = [0, 1, 2, 3] as const;
/**
 * A position added to the array widens this union, and the records keyed by it then fail to
 * compile until they have an entry for it.
 */
export type RowPosition = (typeof ROW_POSITIONS)[number];

/**
 * Mounted buttons of one position, keyed by row index rather than location id, so the entries must
 * be refiled when rows shift.
 */
type ButtonTable = RefObject<Map<number, FocusableElement>>;

export interface UserLocationsListProps {
  data: readonly SavedLocation[];
  /** The add button above the list, where up from the first row goes. */
  addButton: NativeHandle | undefined;
  deleteLocation: (index: number) => void;
  setDefault: (index: number) => void;
  setWatching: (index: number) => void;
  /**
   * Takes the location's id, unlike the three callbacks above, which take the row index.
   */
  editLocation: (id: string) => void;
  /** Called when the focus moves from the list to the add button. */
  rememberedRowReset?: RefObject<(() => void) | null>;
}

/**
 * The empty text at 0 is falsy, so the text button draws no caption even when it is the remembered
 * button.
 */
const CAPTIONS: Record<RowPosition, string> = {
  0: '',
  1: `${tPath}.listPanel.setDefaultButtonLabel`,
  2: `${tPath}.listPanel.editButtonLabel`,
  3: `${tPath}.listPanel.deleteButtonLabel`,
};

/**
 * Bases of the identifiers; the row index is appended, so the same button in two rows can be told
 * apart.
 */
const ROW_TEST_IDS: Record<RowPosition, string> = {
  0: locationsIDs.cityButton,
  1: locationsIDs.makeHomeButton,
  2: locationsIDs.editCityButton,
  3: locationsIDs.deleteCityButton,
};

/**
 * An unwatched location still draws a single space in the upper line. That keeps the line's
 * height, so the label sits at the same level in watched and unwatched rows.
 */
function ItemText({ item, focused }: { item: SavedLocation; focused: boolean }) {
  const textStyle = focused ? styles.textFocused : undefined;
  return (
    <View style={styles.itemText}>
      <SKVText variant="regularText24" style={textStyle} testID={locationsIDs.userLocationsListWatchingText}>
        {item.isWatching ? t(`${tPath}.listPanel.watchingLabel`) : ' '}
      </SKVText>
      <View style={styles.labelLine}>
        {item.isDefault ? (
          <FastImage
            source={focused ? editIcons.homeFocused : editIcons.home}
            style={[styles.homeIcon, focused ? undefined : styles.dimmed]}
          />
        ) : null}
        <SKVText
          variant="regularText36"
          numberOfLines={1}
          style={[styles.label, textStyle]}
          testID={`${locationsIDs.locationText}${item.id}`}
        >
          {locationLabel(item)}
        </SKVText>
      </View>
    </View>
  );
}

function ItemIcon({ icon, iconFocused, focused }: { icon: ImageURISource; iconFocused: ImageURISource; focused: boolean }) {
  return (
    <View style={styles.iconBox}>
      <FastImage source={focused ? iconFocused : icon} style={[styles.icon, focused ? undefined : styles.dimmed]} />
    </View>
  );
}

interface ItemButtonProps {
  index: number;
  position: RowPosition;
  tables: Record<RowPosition, ButtonTable>;
  /**
   * True for the remembered row, which stays so after the focus has left the list, until another
   * row is focused or the add button resets it.
   */
  rowFocused: boolean;
  /**
   * True for at most one button in the list: the remembered position of the remembered row.
   */
  showCaption: boolean;
  accessibilityLabel: string;
  accessibilityHint: string;
  nextFocusUp: NativeHandle | undefined;
  nextFocusDown: NativeHandle | undefined;
  nextFocusLeft: NativeHandle | undefined;
  nextFocusRight: NativeHandle | undefined;
  onFocus: () => void;
  onPress: () => void;
  children: (focused: boolean) => ReactNode;
}

/** One button of a row with its caption line beneath. */
function ItemButton({ index, position, tables, rowFocused, showCaption, children, ...inputs }: ItemButtonProps) {
  // React calls this with the element on attaching and with null on detaching. A changed index
  // gives a new callback, so the element is refiled: when row 1 of three is deleted, the button
  // filed under 2 is removed there and set under 1.
  const register = useCallback(
    (element: FocusableElement | null) => {
      if (element) tables[position].current.set(index, element);
      else tables[position].current.delete(index);
    },
    [tables, position, index],
  );
  // The text button keeps its backing in every row. The icon buttons have it only in the
  // remembered row; elsewhere they are transparent but still mounted, so they stay in the tables
  // and can be focus targets.
  const isText = position === 0;
  return (
    <View style={isText ? undefined : styles.iconColumn}>
      <FocusableHighlight
        {...inputs}
        ref={register}
        testID={`${ROW_TEST_IDS[position]}${index}`}
        shouldUseContextReference={false}
        style={[isText ? styles.textButton : styles.iconButton, isText || rowFocused ? styles.backing : styles.invisible]}
        styleFocused={styles.focused}
        renderChild={children}
      />
      <View style={styles.caption}>
        {showCaption && CAPTIONS[position] ? (
          <SKVText variant="regularText20" importantForAccessibility="no" aria-hidden>
            {t(CAPTIONS[position])}
          </SKVText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The saved locations, one row each (the text button, then make home, rename and delete, the
 * home row having only rename), and after them the one-pixel focus handle that passes the focus
 * to the remembered row.
 */
export function UserLocationsList({
  data,
  addButton,
  deleteLocation,
  setDefault,
  setWatching,
  editLocation,
  rememberedRowReset,
}: UserLocationsListProps) {
  const { focusNow, nativeHandleOf } = useFocusEnvironment();
  // Registers the focus handle under the list's id. LocationManager looks up that id to bring the
  // focus back after a deletion or a change of home.
  const focusHandle = useContextReference(locationsIDs.userLocationsList);
  // Undefined until a button is focused and again after the reset. It is an index, so it may point
  // past the end once rows are deleted; passFocusToRow limits it.
  const [rememberedRow, setRememberedRow] = useState<number | undefined>();
  const [rememberedPosition, setRememberedPosition] = useState<RowPosition>(0);
  const textButtons = useRef(new Map<number, FocusableElement>());
  const makeHomeButtons = useRef(new Map<number, FocusableElement>());
  const renameButtons = useRef(new Map<number, FocusableElement>());
  const deleteButtons = useRef(new Map<number, FocusableElement>());
  const tables: Record<RowPosition, ButtonTable> = { 0: textButtons, 1: makeHomeButtons, 2: renameButtons, 3: deleteButtons };
  // Neighbour handles are read from the tables during rendering, but elements are filed only
  // afterwards. The first render with new rows therefore finds missing or outdated entries, and a
  // further one is needed to pick up the right handles.
  useRedrawWhen(data);
  // Renewed at each render. It clears the row alone; the remembered position has no effect while
  // no row is remembered.
  if (rememberedRowReset) rememberedRowReset.current = () => setRememberedRow(undefined);

  // Gives undefined when no such button is mounted, as for make home and delete in the home row,
  // or for neighbours during the first render.
  const handleOf = (table: ButtonTable, index: number) => {
    const element = table.current.get(index);
    return element ? nativeHandleOf(element) : undefined;
  };

  // Goes to the text button whatever position was remembered. With three rows and row 2
  // remembered, deleting that row leaves last at 1, so the focus goes to row 1. With nothing
  // remembered it goes to row 0, and with no rows the lookup yields undefined.
  const passFocusToRow = () => {
    const last = data.length - 1;
    const row = rememberedRow === undefined ? 0 : Math.min(rememberedRow, last);
    focusNow(textButtons.current.get(row));
  };

  const length = data.length;
  return (
    <View style={styles.list}>
      {data.map((item, index) => {
        // Decides both which buttons the row has and how left and right are chained: text to
        // rename in the home row, otherwise text, make home, rename, delete.
        const isHome = item.isDefault;
        const isLast = index === length - 1;
        const rowFocused = rememberedRow === index;
        const prefix = t(`${tPath}.locationsListItemHint`, { index: index + 1, length });
        const location = item.city;
        // The last row has no row below, so its second part is empty; filtering it out avoids a
        // trailing space in the spoken hint.
        const textHint = [
          t(item.isWatching ? `${tPath}.watchingLocationButtonAccessibilityHint` : `${tPath}.changeLocationButtonAccessibilityHint`),
          isLast ? '' : t(`${tPath}.changeLocationButtonMoreHint`),
        ]
          .filter(Boolean)
          .join(' ');
        // Shared by all buttons of the row, so moving up or down from an icon lands on the
        // neighbouring row's text button: from delete in row 1, down goes to the text of row 2. Up
        // from the first row leaves for the add button.
        const vertical = {
          nextFocusUp: index === 0 ? addButton : handleOf(textButtons, index - 1),
          nextFocusDown: isLast ? undefined : handleOf(textButtons, index + 1),
        };
        const common = (position: RowPosition) => ({
          index,
          position,
          tables,
          rowFocused,
          showCaption: rowFocused && rememberedPosition === position,
          ...vertical,
          // Storing both values redraws the list, which reveals this row's icon buttons, hides
          // those of the row left behind and moves the caption here.
          onFocus: () => {
            setRememberedRow(index);
            setRememberedPosition(position);
          },
        });
        // Keyed by location id, so a row's elements stay with their location when the indices
        // shift. The overlap starts at the second row, since the first has no caption space above
        // it.
        return (
          <View key={item.id} style={[styles.row, index > 0 ? styles.overlap : undefined]}>
            <ItemButton
              {...common(0)}
              accessibilityLabel={`${prefix}${t(
                item.isWatching ? `${tPath}.watchingLocationButtonAccessibilityLabel` : `${tPath}.changeLocationButtonAccessibilityLabel`,
                { location },
              )}`}
              accessibilityHint={textHint}
              nextFocusLeft={undefined}
              nextFocusRight={isHome ? handleOf(renameButtons, index) : handleOf(makeHomeButtons, index)}
              onPress={() => setWatching(index)}
            >
              {(focused) => <ItemText item={item} focused={focused} />}
            </ItemButton>
            {isHome ? null : (
              <ItemButton
                {...common(1)}
                accessibilityLabel={`${prefix}${t(`${tPath}.setLocationAsHomeButtonAccessibilityLabel`, { location })}`}
                accessibilityHint={t(`${tPath}.setLocationAsHomeButtonAccessibilityHint`)}
                nextFocusLeft={handleOf(textButtons, index)}
                nextFocusRight={handleOf(renameButtons, index)}
                onPress={() => setDefault(index)}
              >
                {(focused) => <ItemIcon icon={editIcons.home} iconFocused={editIcons.homeFocused} focused={focused} />}
              </ItemButton>
            )}
            <ItemButton
              {...common(2)}
              accessibilityLabel={`${prefix}${t(`${tPath}.editLocationAccessibilityLabel`, { location })}`}
              accessibilityHint=""
              nextFocusLeft={isHome ? handleOf(textButtons, index) : handleOf(makeHomeButtons, index)}
              nextFocusRight={isHome ? undefined : handleOf(deleteButtons, index)}
              onPress={() => editLocation(item.id)}
            >
              {(focused) => <ItemIcon icon={editIcons.edit} iconFocused={editIcons.editFocused} focused={focused} />}
            </ItemButton>
            {isHome ? null : (
              <ItemButton
                {...common(3)}
                accessibilityLabel={`${prefix}${t(`${tPath}.deleteLocationButtonAccessibilityLabel`, { location })}`}
                accessibilityHint=""
                nextFocusLeft={handleOf(renameButtons, index)}
                nextFocusRight={undefined}
                onPress={() => deleteLocation(index)}
              >
                {(focused) => <ItemIcon icon={editIcons.trash} iconFocused={editIcons.trashFocused} focused={focused} />}
              </ItemButton>
            )}
          </View>
        );
      })}
      <FocusableHighlight
        ref={focusHandle}
        testID={locationsIDs.userLocationsListFocusHandle}
        shouldUseContextReference={false}
        // Passes the focus on at once; named after the list so that it is never a nameless button.
        accessibilityLabel={t(`${tPath}.listPanel.manageLocationsListHeading`)}
        style={styles.focusHandle}
        onFocus={passFocusToRow}
      />
    </View>
  );
}

const metrics = LOCATIONS_LIST_METRICS;

/**
 * The zero opacity of invisible hides a button without giving up its space. The focused style sets
 * opacity back to 1, so a focused icon button does not depend on its row already being the
 * remembered one.
 */
const styles = StyleSheet.create({
  list: { height: px(metrics.listHeight) },
  row: { flexDirection: 'row' },
  overlap: { marginTop: px(metrics.captionOverlap) },
  textButton: {
    width: px(600),
    height: px(112),
    borderRadius: Theme.tileBorderRadius,
    justifyContent: 'center',
    paddingHorizontal: px(30),
  },
  iconColumn: { marginLeft: px(15) },
  iconButton: { width: px(112), height: px(112), borderRadius: Theme.tileBorderRadius, alignItems: 'center', justifyContent: 'center' },
  backing: { backgroundColor: Theme.withOpacity(Theme.white, 0.15) },
  invisible: { opacity: 0 },
  focused: { backgroundColor: Theme.white, opacity: 1 },
  caption: { height: px(metrics.captionHeight), alignItems: 'center' },
  itemText: { justifyContent: 'center' },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
  textFocused: { color: Theme.colorFocusText },
  homeIcon: { width: px(40), height: px(40), marginRight: px(12) },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: px(50), height: px(50) },
  dimmed: { opacity: 0.4 },
  focusHandle: { width: 1, height: 1 },
});
