/*
 * Fills the app's width and height and sets a block of fixed height near the bottom edge, its
 * picture, message and button spread evenly from top to bottom.
 */
import { StyleSheet } from 'react-native';
import { px, Theme, withOpacity } from '@/components/theme';

export const styles = StyleSheet.create({
  page: { width: Theme.appWidth, height: Theme.appHeight, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: px(150) },
  content: { height: px(500), justifyContent: 'space-between', alignItems: 'center' },
  image: { width: px(250), height: px(160) },
  message: { width: px(800), color: withOpacity(Theme.white, 0.8), textAlign: 'center' },
});
