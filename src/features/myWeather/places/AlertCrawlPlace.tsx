import { StyleSheet, View } from 'react-native';

export interface AlertCrawlPlaceProps {
  testID: string;
}

/**
 * The severe-alert crawl's frame beside the clock. With no severe alert to crawl it shows
 * nothing, which is all it can show until the severe-alert crawl comes to the dashboard.
 */
export function AlertCrawlPlace({ testID }: AlertCrawlPlaceProps) {
  return <View testID={testID} style={styles.frame} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
});
