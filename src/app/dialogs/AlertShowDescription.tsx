import { StyleSheet, View } from 'react-native';
import { SKVScrollView } from '@/components/scroll';
import { px, Theme } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { alertsTestIDs } from '@/core/constants';
import { useContextNodeHandle, useContextReference } from '@/focus';
import { FocusableHighlight } from '@/components/highlight';
import { ownFocusTarget, forWebReader } from '@/platform/ui';

const ids = alertsTestIDs.pdpDescription;

/** What the dialog reads of its `data`: a show record or an episode. */
export interface ShowDescriptionData {
  title?: unknown;
  description?: unknown;
}

export interface AlertShowDescriptionProps {
  data?: ShowDescriptionData | null;
}

const SCROLL_WINDOW = 650;
const LINE_HEIGHT = 40;
/** Three lines a step, so each step leaves a whole line at the window's top. */
const SCROLL_STEP = 3 * LINE_HEIGHT;
const fadeColors = [Theme.gradients.alertModal.start, Theme.colorFocusText] as const;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A show's long description on a large panel. Its only focusable element is an invisible handle
 * that speaks the title and the description; while the dialog is shown, Up and Down scroll the
 * text. There is no button: the back key closes it.
 */
export function AlertShowDescription({ data }: AlertShowDescriptionProps) {
  const handle = useContextReference(ids.focusHandle);
  const title = textOf(data?.title);
  const description = textOf(data?.description);
  const ownHandle = useContextNodeHandle(ids.focusHandle);
  // Android builds: the handle keeps the focus in every direction (the keys scroll the text instead).
  const selfTarget = ownFocusTarget(ownHandle);
  return (
    <View style={styles.panel} accessible={false}>
      <FocusableHighlight
        testID={ids.focusHandle}
        ref={handle}
        style={styles.handle}
        underlayColor={Theme.transparent}
        activeOpacity={1}
        accessibilityRole="text"
        // Web builds: a spoken label needs a role that takes one; the description reads as a document.
        {...forWebReader({ role: 'document' } as const)}
        accessibilityLabel={`${title}. ${description}`}
        accessibilityHint=""
        nextFocusUp={selfTarget}
        nextFocusDown={selfTarget}
        nextFocusLeft={selfTarget}
        nextFocusRight={selfTarget}
        renderChild={() => null}
      />
      <SKVText testID={ids.showTitle} variant="pageHeader" numberOfLines={1} style={styles.title}>
        {title}
      </SKVText>
      <SKVScrollView
        testID={ids.scrollView}
        isFocused
        scrollHeight={px(SCROLL_WINDOW)}
        scrollIncrement={px(SCROLL_STEP)}
        style={styles.scroller}
        showLinearGradient
        gradientColors={fadeColors}
      >
        <SKVText testID={ids.description} variant="regularText29" style={styles.description}>
          {description}
        </SKVText>
      </SKVScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: px(1160),
    height: px(848),
    backgroundColor: Theme.colorFocusText,
    borderRadius: px(24),
    paddingTop: px(53),
    paddingLeft: px(60),
    paddingRight: px(40),
    paddingBottom: px(40),
  },
  // Out of the flow, so the title and the text window fill the panel's inset exactly.
  handle: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  title: { marginTop: px(30), lineHeight: px(75) },
  scroller: { height: px(SCROLL_WINDOW), paddingRight: px(30) },
  description: { lineHeight: px(LINE_HEIGHT) },
});
