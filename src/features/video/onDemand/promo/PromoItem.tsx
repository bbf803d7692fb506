/*
 * Draws one page of the promo carousel and turns its button's events into calls that carry the
 * page's index or promo. Because the identity travels as an argument, the carousel can give all
 * pages the same handlers, which lets `memo` skip pages whose props are unchanged. The focus links
 * pass through untouched to the button, the one focusable element here.
 */
import { memo, type RefCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SKVButton } from '@/components/buttons';
import { px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { t } from '@/core/texts/i18n';
import type { FocusableElement, NextFocusTargets } from '@/focus';
import type { VodShow } from '../../data/vodRecords';
import { PromoItemBackground } from './PromoItemBackground';

export interface PromoItemProps extends Pick<NextFocusTargets, 'nextFocusUp' | 'nextFocusDown'> {
  promo: VodShow;
  /**
   * Counted from 0; the carousel uses it as the page position and as the key of the button.
   */
  index: number;
  onFocus: (index: number) => void;
  onBlur: (index: number) => void;
  onPress: (promo: VodShow) => void;
  /**
   * Must keep its identity between renders, or both `memo` and the carousel's record of buttons
   * are disturbed.
   */
  focusableRef: RefCallback<FocusableElement>;
}

/** The test id of a promo's button, from 1. */
const promoButtonTestID = (index: number) => `on_demand_promo_button_${index + 1}`;

/** One promo page: the show's wallpaper, title and description, and its "Watch Now" button. */
export const PromoItem = memo(function PromoItem({ promo, index, onFocus, onBlur, onPress, focusableRef, ...links }: PromoItemProps) {
  // Serves as the visible title and as part of the spoken label, so the two cannot drift apart.
  // The label also names the promo, as the button's text is the same on every page.
  const buttonText = t('onDemandPage.promoButton');
  return (
    <PromoItemBackground wallpaper={promo.wallpaper}>
      <View style={styles.details}>
        <SKVText variant="boldText66" style={styles.title} numberOfLines={1}>
          {promo.title}
        </SKVText>
        <SKVText variant="regularText30" style={styles.description} numberOfLines={4}>
          {promo.description ?? ''}
        </SKVText>
        <SKVButton
          testID={promoButtonTestID(index)}
          shouldUseContextReference={false}
          ref={focusableRef}
          {...links}
          title={buttonText}
          accessibilityLabel={`${promo.title}. ${buttonText}. Button.`}
          style={styles.button}
          textStyle={styles.buttonText}
          textFocusStyle={styles.buttonTextFocused}
          onFocus={() => onFocus(index)}
          onBlur={() => onBlur(index)}
          onPress={() => onPress(promo)}
        />
      </View>
    </PromoItemBackground>
  );
});

/**
 * The block hangs from a fixed top, so the button moves down as the description grows, up to its
 * four lines.
 */
const styles = StyleSheet.create({
  details: { position: 'absolute', left: px(90), top: px(320) },
  title: { marginBottom: px(22), maxWidth: px(1400) },
  description: { width: px(805), marginBottom: px(64) },
  button: { borderRadius: px(Theme.tileBorderRadius) },
  buttonText: { fontSize: px(36), color: Theme.white },
  buttonTextFocused: { fontSize: px(36), color: '#243346' },
});
