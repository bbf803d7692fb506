import { useEffect, useRef, useState } from 'react';
import { useAtom } from 'jotai';
import { locationsDrawerRegistryKeys, locationsIDs } from '@/core/constants';
import type { SavedLocation } from '@/core/state/userSettings';
import { userSettingsState } from '@/core/state/userSettings';
import { AnalyticEvent, analyticsService } from '@/services';
import { PageProvider, useAllContextReferences, useFocusEnvironment } from '@/focus';
import { AddLocationPanel } from './AddLocationPanel';
import { EditLocationPanel } from './EditLocationPanel';
import { addLocation, deleteLocation, setDefaultLocation, setWatchingLocation } from './locationRules';
import { LocationsListPanel } from './LocationsListPanel';
import { LIST_PANEL, type VisiblePanel } from './visiblePanel';

/** Focus moves after a change of panel or of the rows wait for the new elements to be drawn. */
export const PANEL_FOCUS_DELAY_MS = 10;

const FOCUS_TARGET_OF_PANEL: Record<VisiblePanel['key'], string> = {
  list: locationsIDs.userLocationsList,
  add: locationsIDs.addNewLocationTextInput,
  edit: locationsIDs.editLocationTextInput,
};

/**
 * Edits a copy of the saved locations taken when the drawer opens; every change of the copy is
 * written straight back into the user record. Changes others make meanwhile are not taken in.
 */
function Locations() {
  const [userSettings, setUserSettings] = useAtom(userSettingsState);
  const [locations, setLocations] = useState<SavedLocation[]>(() => userSettings.locations);
  const [panel, setVisiblePanel] = useState<VisiblePanel>(LIST_PANEL);
  const lastFocusedPanel = useRef('');
  const references = useAllContextReferences();
  const { focusNow } = useFocusEnvironment();

  useEffect(() => {
    setUserSettings((current) => ({ ...current, locations }));
  }, [locations, setUserSettings]);

  useEffect(() => {
    setTimeout(() => {
      if (panel.key === lastFocusedPanel.current) return;
      lastFocusedPanel.current = panel.key;
      focusNow(references.get(FOCUS_TARGET_OF_PANEL[panel.key]));
    }, PANEL_FOCUS_DELAY_MS);
  }, [panel, references, focusNow]);

  const focusListSoon = () => setTimeout(() => focusNow(references.get(locationsIDs.userLocationsList)), PANEL_FOCUS_DELAY_MS);

  if (panel.key === 'add') {
    return (
      <AddLocationPanel
        currentLocations={locations}
        userSettings={userSettings}
        setVisiblePanel={setVisiblePanel}
        addNewLocation={(location) => setLocations((list) => addLocation(list, location))}
      />
    );
  }
  if (panel.key === 'edit') {
    return (
      <EditLocationPanel
        data={locations}
        locationID={panel.locationId}
        setUpdatedLocations={setLocations}
        setVisiblePanel={setVisiblePanel}
      />
    );
  }
  return (
    <LocationsListPanel
      data={locations}
      setVisiblePanel={setVisiblePanel}
      deleteLocation={(index) => {
        setLocations((list) => deleteLocation(list, index));
        focusListSoon();
      }}
      setDefault={(index) => {
        setLocations((list) => setDefaultLocation(list, index));
        focusListSoon();
      }}
      setWatching={(index) => {
        const next = setWatchingLocation(locations, index);
        setLocations(next);
        void analyticsService.trackEvent({ event: AnalyticEvent.LOCATION_WATCHING, data: { ...userSettings, locations: next } });
      }}
    />
  );
}

/** The change-city drawer's content: a new manager, on its list panel, at each opening. */
export function LocationManager() {
  return (
    <PageProvider ids={locationsDrawerRegistryKeys}>
      <Locations />
    </PageProvider>
  );
}
