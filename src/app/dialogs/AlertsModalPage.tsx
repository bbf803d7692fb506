import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { propertiesPage, selectAlert } from '@/app/dialogs';
import { appHeight, appWidth, Theme, withOpacity } from '@/components/theme';
import { alertsModalPageTestIDs } from '@/core/constants';
import { SKVPage } from '@/components/page';
import type { FocusableElement } from '@/focus';
import { navigationService } from '@/services/navigation/navigationService';
import { useAppScreen } from '@/services/analytics/useAppScreen';
import { useInertBeneath } from './useInertBeneath';

const PAGE_ID = alertsModalPageTestIDs.alertsModalPage;

/** The route parameters every opener passes: the dialog kind and, for two kinds, a record. */
export interface AlertsModalPageParams {
  type?: unknown;
  data?: unknown;
}

/** The focus stays inside while this page is the root stack's top route; once another is on top it is free. */
function isDialogOnTop(): boolean {
  const stack = navigationService.getCurrentStack();
  return stack !== undefined && stack[stack.length - 1]?.name === PAGE_ID;
}

/**
 * The one route of the small modal dialogs: the dialog of the kind `type`, centred on a dimmed
 * backdrop over the page below, which stays shown but inert while the dialog is on top. A kind
 * outside the table draws the backdrop alone, with the focus on the page root.
 */
export function AlertsModalPage() {
  const { type, data } = (useRoute().params ?? {}) as AlertsModalPageParams;
  const properties = propertiesPage(type);
  useAppScreen('Alerts Modal Page');
  const backdrop = useRef<FocusableElement>(null);
  useInertBeneath(backdrop);
  return (
    <SKVPage
      pageID={PAGE_ID}
      hasBackground={false}
      childIds={properties?.childIds}
      firstFocus={properties?.firstFocus}
      onPageBlur={isDialogOnTop}
    >
      <View ref={backdrop} style={styles.backdrop}>
        {selectAlert(type, data)}
      </View>
    </SKVPage>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    width: appWidth,
    height: appHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(Theme.black, 0.8),
  },
});
