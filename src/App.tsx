/*
 * Draws the root tree: the state store around the design stage, around the configuration gate,
 * which is told through a flag when the consent platform's start has ended.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'jotai';
import { DesignStage } from '@/components/DesignStage';
import { ConfigGateway } from '@/core/config/ConfigGateway';
import { store } from '@/core/state/store';
import { UserSettingsSetup } from '@/core/state/userSettings';
import { initOneTrust } from '@/services/privacy/consent';

/** The consent platform starts first; its outcome does not matter, only that it has finished. */
function useConsentStarted(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // The rejection is swallowed before "finally", so a failed start also sets the flag and leaves
    // no unhandled rejection. The empty dependency list keeps redraws from starting it again.
    initOneTrust()
      .catch(() => undefined)
      .finally(() => setStarted(true));
  }, []);
  return started;
}

export function App() {
  const isOTInit = useConsentStarted();
  return (
    <Provider store={store}>
      <DesignStage>
        <ConfigGateway isOTInit={isOTInit}>
          <UserSettingsSetup />
          <View style={styles.fill} testID="app_configured" />
        </ConfigGateway>
      </DesignStage>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
