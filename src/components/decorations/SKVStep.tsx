/*
 * Lays out a step as a row: status and number go unchanged to the marker, and the children take
 * the width that is left beside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { px } from '@/components/theme/screen';
import { SKVStepIcon } from './SKVStepIcon';
import type { StepStatus } from './StepStatus';

export interface SKVStepProps {
  children?: ReactNode;
  status: StepStatus;
  /**
   * Left out, the marker shows no number but is still announced as step 1.
   */
  step?: number;
  testID?: string;
  nativeID?: string;
}

/** One numbered step of an instruction list: its marker, then its content. */
export function SKVStep({ children, status, step, testID, nativeID }: SKVStepProps) {
  return (
    <View style={styles.row} testID={testID} nativeID={nativeID ?? testID}>
      <SKVStepIcon status={status} step={step} style={styles.icon} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The row is at least 113 design px high and grows with taller content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', minHeight: px(113), marginBottom: px(26) },
  icon: { marginTop: px(16) },
  content: { flex: 1, marginLeft: px(57) },
});
