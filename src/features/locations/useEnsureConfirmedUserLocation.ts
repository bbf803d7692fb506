import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { alertsModalPageTestIDs, AlertModalTypes } from '@/core/constants';
import { userSettingsState, type SavedLocation } from '@/core/state/userSettings';
import { AnalyticEvent, analyticsService } from '@/services';
import { useLatest } from '@/focus/engine/useLatest';
import { hasConfirmedHome, listWithDetectedLocation } from './locationRules';
import { useDetectedUserLocation } from './locationQueries';

export interface LocationCheckInputs {
  /** Whether the check may act now (the page that runs it has focus). */
  enabled?: boolean;
  /** Told just before the location dialog opens. */
  onLocationModalOpen?: () => void;
}

export interface LocationCheck {
  isLoading: boolean;
  detectedLocation: SavedLocation | undefined;
  /** The viewer has a home of their own (any but the built-in location). */
  hasConfirmedLocation: boolean;
}

/**
 * The location check: while the viewer has chosen no home, the city of the connection is asked
 * for; once it is known and not yet saved, it becomes the home and the watched location and the
 * location dialog asks the viewer to confirm it, through the calling screen's navigation.
 */
export function useEnsureConfirmedUserLocation({ enabled = true, onLocationModalOpen }: LocationCheckInputs = {}): LocationCheck {
  const [userSettings, setUserSettings] = useAtom(userSettingsState);
  const navigation = useNavigation();
  const hasConfirmedLocation = hasConfirmedHome(userSettings.locations);
  const { isLoading, detectedLocation } = useDetectedUserLocation({ enabled: !hasConfirmedLocation });
  const latest = useLatest({ userSettings, onLocationModalOpen, navigation });

  const isSaved = !!detectedLocation && userSettings.locations.some((entry) => entry.id === detectedLocation.id);
  const shouldAct = enabled && !isLoading && !hasConfirmedLocation && !!detectedLocation && !isSaved;

  useEffect(() => {
    if (!shouldAct || !detectedLocation) return;
    const { userSettings: current, onLocationModalOpen: onOpen, navigation: screen } = latest.current;
    const updated = { ...current, locations: listWithDetectedLocation(current.locations, detectedLocation) };
    setUserSettings(updated);
    void analyticsService.trackEvent({ event: AnalyticEvent.LOCATION_WATCHING, data: updated });
    onOpen?.();
    screen.navigate(alertsModalPageTestIDs.alertsModalPage, { type: AlertModalTypes.location });
  }, [shouldAct, detectedLocation, setUserSettings, latest]);

  return { isLoading, detectedLocation, hasConfirmedLocation };
}
