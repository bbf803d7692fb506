/*
 * Draws one of three states under a search box: a spinner while a request runs, the result rows
 * while nothing is chosen, or the naming area for the chosen place. Typing feeds the search query;
 * choosing a result starts a lookup by its coordinates, whose city supplies the suggested name and
 * is required for saving. Saving hands the new location to the parent through addNewLocation,
 * reports it and returns to the list panel. The neighbours for directional focus are read from
 * element refs while drawing, so they depend on what an earlier drawing put on the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SKVButton } from '@/components/buttons';
import { SKVTextInput } from '@/components/inputs';
import { px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { locationsIDs, searchResultTestID } from '@/core/constants';
import type { SavedLocation, UserSettings } from '@/core/state/userSettings';
import { t } from '@/core/texts/i18n';
import { useContextReference, useFocusEnvironment, type FocusableElement } from '@/focus';
import { announceForAccessibility } from '@/platform/accessibility';
import { AnalyticEvent, analyticsService } from '@/services';
import type { LocationSearchResult } from './cityRecords';
import { savedLocationFromSearch } from './cityRecords';
import { drawerKeyboard, drawerKeyboardEdges } from './keyboardSettings';
import { useGetLocationFromCoords, useGetLocationsSearch } from './locationQueries';
import { MIN_SEARCH_LENGTH } from './cityClient';
import { homeNameFromExisting, nextLocationName, refusalOf, US_TEXT } from './locationRules';
import { SearchResultsItem } from './SearchResultsItem';
import { useAndroidKeyboardReturn } from './useAndroidKeyboardReturn';
import { useRedrawWhen } from './useRedrawWhen';
import { LIST_PANEL, type VisiblePanel } from './visiblePanel';

const tPath = 'locations.addLocationPanel';
const CANCEL_FOCUS_DELAY_MS = 10;

export interface AddLocationPanelProps {
  /** The manager's working copy: the names for a new name, the ids for refusing a place saved already. */
  currentLocations: readonly SavedLocation[];
  setVisiblePanel: (panel: VisiblePanel) => void;
  addNewLocation: (location: SavedLocation) => void;
  userSettings: UserSettings;
}

/**
 * The first place type decides; a result with an empty type list counts as neither.
 */
const cityOrPostcode = (result: LocationSearchResult) => ['place', 'postcode'].includes(result.place_type[0] ?? '');

/** Search for a place, pick a result, name it and save it. */
export function AddLocationPanel({ currentLocations, setVisiblePanel, addNewLocation, userSettings }: AddLocationPanelProps) {
  const { focusNow, nativeHandleOf } = useFocusEnvironment();
  const [term, setTerm] = useState('');
  const [selected, setSelected] = useState<LocationSearchResult | undefined>();
  // Not set (undefined) differs from the empty text: not set shows the lookup's city name.
  const [name, setName] = useState<string | undefined>();
  // Set when a save finds no usable lookup answer. It hides the name box and Save, leaving Cancel
  // as the way out of the naming area.
  const [failed, setFailed] = useState(false);
  const [cancelFocusPending, setCancelFocusPending] = useState(false);

  const search = useGetLocationsSearch(term);
  // A result's centre is longitude first, so [-84.39, 33.75] is asked as lat '33.75' and lng
  // '-84.39'. With nothing selected both are empty texts.
  const lookup = useGetLocationFromCoords({
    lat: selected?.center ? String(selected.center[1]) : '',
    lng: selected?.center ? String(selected.center[0]) : '',
  });
  // A lookup in error counts as no answer, even if the query still holds data from before.
  const lookupAnswer = lookup.isError ? undefined : lookup.data;
  // A term below the minimum length, a failed search and a search without data all give an empty
  // list, so the drawing below needs no separate case for them.
  const results = term.length >= MIN_SEARCH_LENGTH && !search.isError ? (search.data ?? []) : [];
  // While this is true neither the rows nor the naming area is drawn, so nothing in them can take
  // the focus.
  const busy = search.isFetching || lookup.isFetching;
  // Worked out while drawing, not set by an effect after it: a button takes its new press handler
  // only in the effects of a drawing, so Save pressed as the looked-up name appears would otherwise
  // run the save of the drawing before, which had no name.
  const shownName = name ?? (selected ? lookupAnswer?.city?.cityStateName : undefined) ?? '';
  // Judged by the result's id against the working copy, so a place added there counts as saved
  // already.
  const refusal = selected ? refusalOf(currentLocations, selected.id) : undefined;
  const closed = failed || refusal !== undefined;

  const searchBox = useContextReference(locationsIDs.addNewLocationTextInput);
  const nameBox = useRef<FocusableElement>(null);
  const saveButton = useRef<FocusableElement>(null);
  const cancelButton = useRef<FocusableElement>(null);
  // Keyed by row index, because the rows find their upper and lower neighbours by position.
  const resultRows = useRef(new Map<number, FocusableElement>());
  const keyboardReturn = useAndroidKeyboardReturn(nameBox);
  // Refs are filled after a drawing is committed, so an element drawn for the first time has no
  // handle yet and its neighbours get undefined.
  const handleOf = (element: FocusableElement | null | undefined) => (element ? nativeHandleOf(element) : undefined);
  const searchHandle = handleOf(searchBox?.current);
  const nameHandle = handleOf(nameBox.current);
  const saveHandle = handleOf(saveButton.current);
  const cancelHandle = handleOf(cancelButton.current);
  const rowHandle = (index: number) => handleOf(resultRows.current.get(index));

  // The text changes whenever another set of controls appears. One more drawing is then needed for
  // the handles above to include the controls just mounted; a new condition that shows or hides a
  // focusable control belongs in this text too.
  useRedrawWhen(`${!!selected}|${busy}|${closed}|${results.length}`);

  // Cancel takes the focus once it is drawn again after a refusal.
  useEffect(() => {
    // Choosing a refused place also starts its lookup, and Cancel is not drawn until that has
    // finished, so the request for focus waits here.
    if (!cancelFocusPending || busy) return;
    setCancelFocusPending(false);
    // The timer has no cleanup on purpose of order: clearing the pending flag above reruns this
    // effect, and a cleanup would cancel the focus call just planned.
    setTimeout(() => focusNow(cancelButton), CANCEL_FOCUS_DELAY_MS);
  }, [cancelFocusPending, busy, focusNow]);

  const changeTerm = (text: string) => {
    // Typing gives up the chosen place, which takes the naming area away and lets result rows show
    // again. The name is left alone, since the next choice sets it anew.
    setSelected(undefined);
    setTerm(text);
  };

  const choose = (result: LocationSearchResult) => {
    const names = currentLocations.map((entry) => entry.name);
    // A city or postcode leaves the name unset, so the lookup's city name appears once it arrives.
    // Other kinds of place get a name worked out from the names already in the list.
    setName(cityOrPostcode(result) ? undefined : homeNameFromExisting(names, t(`${tPath}.newLocationPlaceholder`)));
    // The pressed row disappears once a result is selected, so the focus is moved to the search
    // box, which stays drawn.
    focusNow(searchBox);
    setSelected(result);
    const shownName = result.place_name.replace(US_TEXT, '');
    // Sets the term directly, because changeTerm would drop the selection. 'Atlanta, Georgia,
    // United States' becomes 'Atlanta, Georgia' in the box.
    setTerm(shownName);
    announceForAccessibility(t(`${tPath}.searchSelectedItemAccessibilityHint`, { search: shownName }));
    // Asked again for the new result, because the refusal computed above still belongs to the
    // selection of the current drawing.
    if (refusalOf(currentLocations, result.id)) setCancelFocusPending(true);
  };

  const save = () => {
    const location = selected && savedLocationFromSearch(selected, lookupAnswer, shownName);
    const city = lookupAnswer?.city;
    // The city is needed for the event below as well as for the name, so a missing lookup answer
    // ends here: nothing is added and the panel shows its failure caption with the focus sent to
    // Cancel.
    if (!location || !city) {
      setFailed(true);
      setCancelFocusPending(true);
      return;
    }
    addNewLocation(location);
    // The event is not awaited, so leaving the panel does not wait for it. Its data is the
    // settings prop of this drawing, hence the settings from before the addition; state code 'GA'
    // and name 'Atlanta' are reported as 'gaAtlanta'.
    void analyticsService.trackEvent({
      event: AnalyticEvent.LOCATION_ADDED,
      data: userSettings,
      params: { manageLocations: { nextLocation: nextLocationName(city.stateCode, city.name) } },
    });
    setVisiblePanel(LIST_PANEL);
  };

  const cancel = () => {
    setFailed(false);
    setVisiblePanel(LIST_PANEL);
  };

  const searchHint = selected
    ? t(`${tPath}.searchSelectedItemAccessibilityHint`, { search: term })
    : results.length > 0
      ? t(`${tPath}.searchResultsAccessibilityHint`, { search: term })
      : t(`${tPath}.searchAccessibilityHint`);
  // Follows what is drawn under the box: nothing while busy, Cancel when the place cannot be
  // saved, the name box when it can, otherwise the first result row if there is one.
  const searchDown = busy ? undefined : selected ? (closed ? cancelHandle : nameHandle) : results.length > 0 ? rowHandle(0) : undefined;
  // A place saved already also makes closed true, so it has to be tested first to get its own
  // wording; other refusals and a failed save share the general text.
  const caption =
    refusal === 'alreadySaved' ? t(`${tPath}.locationAlreadySaved`) : closed ? t(`${tPath}.addLocationFails`) : t(`${tPath}.textBoxLabel`);

  return (
    <View>
      <SKVText
        variant="regularText60"
        fontFamily="light"
        testID={locationsIDs.addNewLocationHeadingText}
        importantForAccessibility="no"
        aria-hidden
      >
        {t(`${tPath}.headingText`)}
      </SKVText>
      <View style={styles.searchBox}>
        <SKVTextInput
          ref={searchBox}
          testID={locationsIDs.addNewLocationTextInput}
          value={term}
          onChangeText={changeTerm}
          onSubmitEditing={() => {
            // Submitting only reports the term, and an empty one is not reported. The search
            // itself follows the typed text and needs no submit.
            if (term === '') return;
            void analyticsService.trackEvent({
              event: AnalyticEvent.LOCATION_SEARCHED,
              data: userSettings,
              params: { manageLocations: { searchTerm: term } },
            });
          }}
          placeholder={t(`${tPath}.searchBoxPlaceholderText`)}
          accessibilityLabel={t(`${tPath}.searchAccessibilityLabel`)}
          accessibilityHint={searchHint}
          returnKeyType="search"
          keyboardType="visible-password"
          nextFocusDown={searchDown}
          {...drawerKeyboard}
          {...drawerKeyboardEdges}
        />
      </View>
      {busy ? (
        <ActivityIndicator size="large" color={Theme.white} style={styles.busy} testID={locationsIDs.addNewLocationBusyIndicator} />
      ) : null}
      {!busy && !selected ? (
        <View>
          {results.map((result, index) => (
            <SearchResultsItem
              key={result.id || index}
              ref={(element) => {
                // React calls this with null when a row goes away; deleting the entry then keeps a
                // shorter result list from pointing at rows that are gone.
                if (element) resultRows.current.set(index, element);
                else resultRows.current.delete(index);
              }}
              item={result}
              index={index}
              length={results.length}
              testID={searchResultTestID(index)}
              nextFocusUp={index === 0 ? searchHandle : rowHandle(index - 1)}
              nextFocusDown={index === results.length - 1 ? undefined : rowHandle(index + 1)}
              onPress={() => choose(result)}
            />
          ))}
        </View>
      ) : null}
      {selected && !busy ? (
        <View style={styles.nameArea}>
          <SKVText variant="regularText36" importantForAccessibility="no" aria-hidden>
            {caption}
          </SKVText>
          {closed ? null : (
            <SKVTextInput
              ref={nameBox}
              testID={locationsIDs.addNewLocationNameTextInput}
              value={shownName}
              onChangeText={setName}
              onSubmitEditing={keyboardReturn.onSubmit}
              onInputHandle={keyboardReturn.onInputHandle}
              accessibilityLabel={t(`${tPath}.nameForLocationLabel`, { location: term, name: shownName })}
              accessibilityHint={t(`${tPath}.nameForLocationHint`)}
              returnKeyType="done"
              nextFocusUp={searchHandle}
              nextFocusDown={saveHandle}
              style={styles.nameBox}
              {...drawerKeyboard}
            />
          )}
          <View style={styles.buttons}>
            {closed ? null : (
              <SKVButton
                ref={saveButton}
                shouldUseContextReference={false}
                testID={locationsIDs.addNewLocationSaveButton}
                title={t(`${tPath}.saveButtonText`)}
                accessibilityLabel={t(`${tPath}.saveButtonAccessibilityLabel`)}
                accessibilityHint={t(`${tPath}.saveButtonAccessibilityHint`, { location: term, name: shownName })}
                nextFocusUp={nameHandle}
                nextFocusRight={cancelHandle}
                onPress={save}
              />
            )}
            <SKVButton
              ref={cancelButton}
              shouldUseContextReference={false}
              testID={locationsIDs.addNewLocationCancelButton}
              title={t(`${tPath}.cancelButtonText`)}
              accessibilityLabel={t(`${tPath}.cancelButtonAccessibilityLabel`)}
              accessibilityHint={t(`${tPath}.cancelButtonAccessibilityHint`)}
              nextFocusUp={closed ? searchHandle : nameHandle}
              nextFocusLeft={closed ? undefined : saveHandle}
              style={closed ? undefined : styles.secondButton}
              onPress={cancel}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  searchBox: { marginTop: px(30) },
  busy: { marginTop: px(60), alignSelf: 'flex-start', marginLeft: px(370) },
  nameArea: { marginTop: px(40) },
  nameBox: { marginTop: px(16) },
  buttons: { flexDirection: 'row', marginTop: px(30) },
  secondButton: { marginLeft: px(8) },
});
