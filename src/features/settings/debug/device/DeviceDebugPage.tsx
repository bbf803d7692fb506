/*
 * Shows a read-only list of device and build facts beside the debug date pickers. The page sets up
 * back handling and focus, and the content below it only lays out the two columns. All focus
 * targets belong to the date picker, whose ids are registered here, and focus starts at the day.
 */
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SKVPage } from '@/components/page';
import { DESIGN_WIDTH, px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { appManifest } from '@/core/config/appInfo';
import { TimeUtils } from '@/core/utils/timeUtils';
import { SKVPlatform } from '@/platform/platform';
import type { DebugPageParams } from '@/services/navigation/routeParams';
import { DATE_PICKER_IDS, DebugDatePicker, datePickerIDs } from './DebugDatePicker';
import { useGetUserEmail } from './useGetUserEmail';
import { useDebugPageBack } from '../useDebugPageBack';

/**
 * Used when the route brings no parameters.
 */
const PAGE_ID = 'DeviceDebugPage';

function DeviceInfo() {
  const email = useGetUserEmail();
  // Pairs the printed label with its platform flag; the two names can differ, as with isFireTV and
  // isAmazon.
  const flags: readonly [string, boolean][] = [
    ['isFireTV', SKVPlatform.isAmazon],
    ['isGoogleTV', SKVPlatform.isGoogle],
    ['isTizen', SKVPlatform.isSamsung],
    ['isAndroid', SKVPlatform.isAndroid],
    ['isX1', SKVPlatform.isXfinity],
  ];
  // Becomes one text block, one entry per line. A line holding a space goes between flags but not
  // after the last, so five flags give nine lines. A missing email prints as "none set".
  const lines = [
    `Platform Name: ${SKVPlatform.OS}`,
    '',
    'Platform Flags:',
    ...flags.flatMap(([name, flag], index) => [`${name}: ${String(flag)}`, ...(index < flags.length - 1 ? [' '] : [])]),
    '',
    `Device email: ${email ?? 'none set'}`,
    `App version: ${appManifest.version} - ${appManifest.build_number}`,
    `Time zone: ${TimeUtils.systemTimeZone()}`,
  ];
  return (
    <View style={styles.column}>
      <SKVText variant="medium">Device Info:</SKVText>
      <SKVText variant="regularText30" testID="deviceDebugInfo">
        {lines.join('\n')}
      </SKVText>
    </View>
  );
}

/** The device page's content: facts about the device and the build beside the debug date. */
function DeviceDebugContent() {
  // Both columns share one style, so they stay equally wide.
  return (
    <View style={styles.page}>
      <SKVText variant="pageHeader" style={styles.title}>
        Device info/settings
      </SKVText>
      <View style={styles.columns}>
        <DeviceInfo />
        <View style={styles.column}>
          <SKVText variant="medium">Set debug date:</SKVText>
          <DebugDatePicker />
        </View>
      </View>
    </View>
  );
}

/** Development builds: the device facts and the debug date that the whole app takes as the present. */
export function DeviceDebugPage() {
  useDebugPageBack();
  // Parameters may be absent as a whole, but when present they must carry a debugItem.
  const params = useRoute().params as DebugPageParams | undefined;
  return (
    <SKVPage pageID={params?.debugItem.pageID ?? PAGE_ID} childIds={DATE_PICKER_IDS} firstFocus={datePickerIDs.day}>
      <DeviceDebugContent />
    </SKVPage>
  );
}

/**
 * Width plus left margin makes half the design width, so two columns fill it exactly: at 1920,
 * each takes 900 + 60 = 960.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { marginTop: px(20), textAlign: 'center' },
  columns: { flexDirection: 'row' },
  column: { width: px(DESIGN_WIDTH / 2 - 60), marginLeft: px(60), marginTop: px(40) },
});
