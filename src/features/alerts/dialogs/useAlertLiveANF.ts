import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai';
import { livePageTestIDs } from '@/core/constants';
import { anfState } from '@/features/video';
import { BackHandlerPriority, useBackHandler, useFocusEnvironment, type FocusTarget } from '@/focus';
import { useLatest } from '@/focus/engine/useLatest';
import { navigationService } from '@/services/navigation/navigationService';
import { withAnfStreamSelection } from './specialCoverageOffer';
import { focusPlacedByDevice } from '@/platform/ui';

/** How long the notice counts down before it closes itself, in seconds. */
export const countdownSecs = 5;

/** Web builds: the notice's button takes the focus once it is drawn. */
const GOT_IT_FOCUS_DELAY_MS = 10;

/**
 * Ranks above the main menu's handler, which would otherwise go back first and close the offer
 * instead of showing the notice (as the side drawer's does).
 */
const OFFER_BACK_PRIORITY = BackHandlerPriority.mainMenu + 1;

export interface AlertLiveANFLogic {
  /** False while the offer shows; true once it has turned into the notice, never back. */
  isModalDismissed: boolean;
  /** "No Thanks": the notice with its countdown. */
  onDismissANFAlert: () => void;
  /** Closes the dialog; a countdown that ends afterwards does nothing. */
  dismissAlert: () => void;
  /** The end of the countdown: closes the dialog unless it is closed already. */
  onCountdownEnd: () => void;
  /** "Watch Now": closes the dialog and plays the first feed on the live page. */
  onPlayPress: () => void;
}

/** The special-coverage offer's states, its back key and its two ways out. */
export function useAlertLiveANF(gotItReference: FocusTarget): AlertLiveANFLogic {
  const store = useStore();
  const navigation = useLatest(useNavigation());
  const { focusNow } = useFocusEnvironment();
  const [isModalDismissed, setModalDismissed] = useState(false);
  const closed = useRef(false);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const dismissAlert = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigationService.goBack();
  }, []);

  const onCountdownEnd = useCallback(() => {
    if (navigation.current.isFocused()) dismissAlert();
  }, [dismissAlert, navigation]);

  const onDismissANFAlert = useCallback(() => {
    if (focusPlacedByDevice()) focusNow(gotItReference);
    else focusTimer.current = setTimeout(() => focusNow(gotItReference), GOT_IT_FOCUS_DELAY_MS);
    setModalDismissed(true);
  }, [focusNow, gotItReference]);

  const onPlayPress = useCallback(() => {
    dismissAlert();
    navigationService.navigate(livePageTestIDs.livePage);
    store.set(anfState, withAnfStreamSelection);
  }, [dismissAlert, store]);

  const onBack = useCallback(() => {
    if (!navigation.current.isFocused()) return false;
    if (isModalDismissed) dismissAlert();
    else onDismissANFAlert();
    return true;
  }, [isModalDismissed, dismissAlert, onDismissANFAlert, navigation]);
  useBackHandler(onBack, OFFER_BACK_PRIORITY);

  return { isModalDismissed, onDismissANFAlert, dismissAlert, onCountdownEnd, onPlayPress };
}
