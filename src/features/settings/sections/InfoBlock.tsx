import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { QRCode } from '@/components/decorations';
import { px, Theme } from '@/components/theme';
import { SKVAccessibleContent } from '@/components/tiles';
import { SKVText } from '@/components/typography';
import type { SettingsMenuID } from '@/core/constants';
import { useContextNodeHandle, useContextReference } from '@/focus';
import { INFO_BLOCK_MAX_WIDTH, sectionStyles } from './sectionLayout';

export interface InfoLine {
  text: string;
  testID: string;
  /** An address: drawn larger, spoken as `spoken`, and decorated with its QR code by the block. */
  spoken?: string;
  /** Space above it, design px. */
  spaceAbove: number;
  style?: StyleProp<TextStyle>;
}

/** The address a QR code leads to; the texts show web addresses without their scheme. */
const scanAddressOf = (shown: string): string => `https://${shown}`;

/** A QR code of a web address, dark on light so any phone reads it. */
export function AddressQRCode({ address, testID, spaceAbove }: { address: string; testID?: string; spaceAbove: number }) {
  return (
    <View style={{ marginTop: px(spaceAbove) }}>
      <QRCode
        value={scanAddressOf(address)}
        qrSize={px(300) - 2 * px(12)}
        quietZone={px(12)}
        color={Theme.black}
        backgroundColor={Theme.white}
        testID={testID}
      />
    </View>
  );
}

/** The spoken form of the lines: the sentences as written, the addresses spelled out. */
const spokenLinesOf = (lines: readonly InfoLine[]): string => lines.map((line) => line.spoken ?? line.text).join(' ');

/**
 * A block of texts only the screen reader stops on; with the reader off the focus goes on to the
 * panel's menu entry, and Left always leads back there.
 */
export function InfoBlock({
  testID,
  menuEntry,
  lines,
  children,
}: {
  testID: string;
  menuEntry: SettingsMenuID;
  lines: readonly InfoLine[];
  children?: ReactNode;
}) {
  const entry = useContextReference(menuEntry);
  const entryHandle = useContextNodeHandle(menuEntry);
  return (
    <SKVAccessibleContent
      testID={testID}
      accessibilityLabel={spokenLinesOf(lines)}
      accessibilityHint=""
      disabledScreenreaderFocus={entry}
      nextFocusLeft={entryHandle}
    >
      <View style={styles.lines}>
        {lines.map((line) => (
          <SKVText
            key={line.testID}
            testID={line.testID}
            variant={line.spoken === undefined ? 'regularText36' : 'regularText42Transparent'}
            accessibilityLabel={line.spoken}
            accessibilityHint={line.spoken === undefined ? undefined : ''}
            style={[line.spoken === undefined ? sectionStyles.sentence : undefined, { marginTop: px(line.spaceAbove) }, line.style]}
          >
            {line.text}
          </SKVText>
        ))}
        {children}
      </View>
    </SKVAccessibleContent>
  );
}

const styles = StyleSheet.create({
  // Long sentences wrap before the screen's edge: both blocks start where the panels do.
  lines: { alignItems: 'flex-start', maxWidth: px(INFO_BLOCK_MAX_WIDTH) },
});
