/*
 * Lays a formatted length over its parent; the text comes wholly from the time hook, so the caller
 * passes the raw value unchecked.
 */
import { StyleSheet, View } from 'react-native';
import { px, Theme } from '@/components/theme';
import { fontNames, SKVText } from '@/components/typography';
import { useTimeDuration } from './useTimeDuration';

/** A short video's length in the lower right corner of its thumbnail. */
export function DurationBadge({ seconds }: { seconds: unknown }) {
  const { duration } = useTimeDuration(seconds, 'seconds');
  return (
    <View style={styles.badge}>
      <SKVText style={styles.badgeText}>{duration}</SKVText>
    </View>
  );
}

/**
 * The offsets count from the parent's lower and right edges, so a thumbnail of another height
 * needs another `bottom`.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: px(114),
    right: px(18),
    backgroundColor: Theme.black,
    borderRadius: px(Theme.tileBorderRadius),
    paddingHorizontal: px(10),
    paddingVertical: px(2),
  },
  badgeText: { color: Theme.whisperWhite, fontSize: px(29), fontFamily: fontNames.medium },
});
