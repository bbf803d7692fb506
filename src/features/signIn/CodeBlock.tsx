/*
 * Compares the clock with the expiry time on an interval, shows the difference, and asks the
 * parent for a new code when it reaches zero. The parent answers by passing a new code and expiry,
 * which starts the next countdown.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { codeBlockTestIDs } from '@/core/constants';
import { msToMinAndSec } from './msToMinAndSec';

const CODE_BLOCK_TICK_MS = 200;

export interface CodeBlockProps {
  code?: string;
  /** Epoch milliseconds when the code runs out. */
  expiresAt: number;
  /** Called once when the code has run out; the countdown then rests at 00:00. */
  onExpire?: () => unknown;
}

/** A sign-in code with the time it has left, counted down every 200 ms. */
export function CodeBlock({ code = ' ', expiresAt, onExpire }: CodeBlockProps) {
  // Starts at zero, so 00:00 shows until the first tick, 200 ms after mounting.
  const [remaining, setRemaining] = useState(0);

  // A change of code, expiry or callback replaces the interval, so a parent should pass a stable
  // onExpire.
  useEffect(() => {
    const timer = setInterval(() => {
      const now = Date.now();
      if (now < expiresAt) {
        setRemaining(expiresAt - now);
        return;
      }
      // Stopping the interval first makes the call happen once per run of this effect, even if the
      // new code is slow to arrive.
      clearInterval(timer);
      setRemaining(0);
      onExpire?.();
    }, CODE_BLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [code, expiresAt, onExpire]);

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <SKVText variant="regularText36" style={styles.label}>
          Enter code
        </SKVText>
        <SKVText testID={codeBlockTestIDs.remaining} variant="regularText24" style={styles.remaining}>
          {`(${msToMinAndSec(remaining)} remaining)`}
        </SKVText>
      </View>
      <SKVText testID={codeBlockTestIDs.code} variant="regularText90" style={styles.code}>
        {code}
      </SKVText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: px(40) },
  row: { flexDirection: 'row' },
  label: { lineHeight: px(48), opacity: 0.7 },
  remaining: { lineHeight: px(32), marginLeft: px(8), marginTop: px(8), opacity: 0.7 },
  code: { color: Theme.lightBlue, marginTop: px(8) },
});
