import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appHeight, appWidth } from '@/components/theme/screen';

/** The 1920x1080 design area, scaled to the window height, at the window's top left. */
export function DesignStage({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.stage} testID="design_stage">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  stage: { width: appWidth, height: appHeight, overflow: 'hidden' },
});
