/*
 * Shows four lines of build data over the page corner: advertising id, version, build number and
 * environment. The id arrives asynchronously through a hook, so the first drawing has its label
 * alone and a later one adds the value. The other three are ready at once, and the block takes no
 * pointer events.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { appManifest } from '@/core/config/appInfo';
import { buildEnvironment } from '@/core/config/buildEnvironment';
import { settingsPageTestIDs } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { deviceAdID } from '@/platform/adIdentity';
import { SKVPlatform } from '@/platform/platform';
import { environmentLabelOf } from './buildInfo';

const tPath = 'settingsPage.buildInfo';
const ids = settingsPageTestIDs.buildInfo;

/** The advertising id, read once; empty until it is read, and when the platform has none or fails. */
function useDeviceAdID(): string {
  const [id, setId] = useState('');
  useEffect(() => {
    // Cleared on unmount, so an id that arrives late is dropped instead of being set on a
    // component that is gone.
    let shown = true;
    // The second handler absorbs a rejection, which leaves the id as the empty string.
    deviceAdID(SKVPlatform).then(
      (read) => shown && setId(read),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return id;
}

/** The build information in the page's top right corner. */
export function BuildVersion() {
  const id = useDeviceAdID();
  // Each pair is a test id and its finished text. The test id is also the React key, so the four
  // must differ.
  const lines: [string, string][] = [
    [ids.deviceId, `${t(`${tPath}.deviceId`)} ${id}`],
    [ids.version, `${t(`${tPath}.version`)} ${appManifest.version}`],
    [ids.buildNumber, `${t(`${tPath}.buildNumber`)} ${appManifest.build_number}`],
    [ids.environment, environmentLabelOf(buildEnvironment)],
  ];
  return (
    <View style={styles.corner} pointerEvents="none">
      {lines.map(([testID, line]) => (
        <SKVText key={testID} style={styles.line} testID={testID}>
          {line}
        </SKVText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: px(76), right: px(90), alignItems: 'flex-end', zIndex: 1 },
  line: { ...Theme.styles.headerText, color: Theme.whisperWhite, opacity: 0.8, fontSize: px(30), textAlign: 'right' },
});
