import type { ReactElement, ReactNode } from 'react';
import { AlertModalTypes, alertsTestIDs } from '@/core/constants';
import { RightAfterFirstPaint } from '@/components/page';
import { AlertLiveANF, AlertOverlay, AlertOverlayActions } from '@/features/alerts';
import { useContextReference } from '@/focus';
import { AlertDisconnected } from './AlertDisconnected';
import { AlertExit } from './AlertExit';
import { AlertLocation } from './AlertLocation';
import { AlertShowDescription, type ShowDescriptionData } from './AlertShowDescription';
import { useWebFocus } from './useWebFocus';

/** The dialog page's focus set for one kind: its controls' ids (texts included, never focused) and the first focus. */
export interface DialogPageProperties {
  childIds: readonly string[];
  firstFocus: string;
}

const { exit, overlay, location, disconnected, pdpDescription, liveANF } = alertsTestIDs;

const pageProperties: Readonly<Record<string, DialogPageProperties>> = {
  [AlertModalTypes.exit]: { childIds: [exit.buttonNo, exit.buttonYes], firstFocus: exit.buttonNo },
  [AlertModalTypes.overlay]: {
    childIds: [overlay.dismissButton, overlay.viewRadarButton, overlay.headlineText, overlay.subText],
    firstFocus: overlay.viewRadarButton,
  },
  [AlertModalTypes.location]: {
    childIds: [location.itsCorrectButton, location.changeLocationButton, location.headlineText, location.helpText, location.locationText],
    firstFocus: location.itsCorrectButton,
  },
  [AlertModalTypes.disconnected]: { childIds: [disconnected.okButton], firstFocus: disconnected.okButton },
  [AlertModalTypes.showDescription]: {
    childIds: [pdpDescription.focusHandle, pdpDescription.description, pdpDescription.showTitle, pdpDescription.scrollView],
    firstFocus: pdpDescription.focusHandle,
  },
  [AlertModalTypes.liveANF]: {
    childIds: [liveANF.liveTitle, liveANF.optInTitle, liveANF.watchNowButton, liveANF.cancelButton, liveANF.gotItButton],
    firstFocus: liveANF.watchNowButton,
  },
};

/** The focus set of a dialog kind; nothing for a value that names no kind. */
export function propertiesPage(type: unknown): DialogPageProperties | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(pageProperties, type) ? pageProperties[type] : undefined;
}

/** Web builds: a dialog drawn by a feature takes the focus on its first control once shown, as the others do. */
function FocusedOnShow({ controlId, children }: { controlId: string; children: ReactNode }) {
  useWebFocus(useContextReference(controlId));
  return children;
}

/** The dialog of a kind, given the page's `data` where the kind takes it; nothing for a value that names no dialog. */
export function selectAlert(type: unknown, data?: unknown): ReactElement | null {
  switch (type) {
    case AlertModalTypes.exit:
      return <AlertExit />;
    case AlertModalTypes.disconnected:
      return <AlertDisconnected />;
    case AlertModalTypes.location:
      return <AlertLocation />;
    case AlertModalTypes.overlay:
      // It opens over whatever is shown, in the task that pushes its route and draws the stack's new
      // card: that first frame has the dimmed backdrop, the tile with its buttons comes right after
      // it, before its first focus.
      return (
        <RightAfterFirstPaint>
          <AlertOverlay>
            <FocusedOnShow controlId={overlay.viewRadarButton}>
              <AlertOverlayActions />
            </FocusedOnShow>
          </AlertOverlay>
        </RightAfterFirstPaint>
      );
    case AlertModalTypes.liveANF:
      return (
        <FocusedOnShow controlId={liveANF.watchNowButton}>
          <AlertLiveANF />
        </FocusedOnShow>
      );
    case AlertModalTypes.showDescription:
      return <AlertShowDescription data={typeof data === 'object' ? (data as ShowDescriptionData | null) : undefined} />;
    default:
      return null;
  }
}
