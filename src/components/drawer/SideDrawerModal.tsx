import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { Theme } from '@/components/theme';
import { linearGradientImage } from '@/components/theme/gradientImage';
import { t } from '@/core/texts/i18n';
import { useWebTrapFocusHandler, type FocusableElement } from '@/focus';
import { useSlidingLayer } from './useSlidingLayer';
import { forDeviceReader, forWebReader } from '@/platform/ui';

const SIDE_DRAWER_SLIDE_MS = 300;

export const SideDrawerModalTestIDs = {
  backdrop: 'side_drawer_modal_backdrop',
  panel: 'side_drawer_modal_panel',
} as const;

export interface SideDrawerModalProps {
  visible: boolean;
  /** Called once the drawer has slid out after a back key; the user then sets `visible` to false. */
  handleClose: () => void;
  /** Shown only while the drawer is visible. */
  children?: ReactNode;
}

interface DrawerLayerProps {
  /** 0 hidden, 1 shown. */
  position: Animated.Value;
  children?: ReactNode;
}

const drawerLabels = () => ({
  accessibilityLabel: t('locations.modalAccessibilityLabel'),
  accessibilityHint: t('locations.modalAccessibilityHint'),
});

const ALL_DIRECTIONS = { trapFocusUp: true, trapFocusDown: true, trapFocusLeft: true, trapFocusRight: true } as const;

/** The darkened screen and the panel; drawn inside the modal layer, so it exists only while the drawer does. */
function DrawerLayer({ position, children }: DrawerLayerProps) {
  const panel = useRef<FocusableElement>(null);
  // Web builds: the arrows stay in the drawer, as they do in the device's modal window.
  useWebTrapFocusHandler(panel, ALL_DIRECTIONS);
  const { backdropOpacity, panelShift } = useMemo(
    () => ({
      backdropOpacity: Animated.multiply(position, 0.8),
      panelShift: position.interpolate({
        inputRange: [0, 1],
        outputRange: [Theme.appWidth, Theme.appWidth - Theme.sidePanelWidth],
      }),
    }),
    [position],
  );
  return (
    <View style={styles.screen} {...forDeviceReader({ accessible: true, ...drawerLabels() })}>
      <Animated.View testID={SideDrawerModalTestIDs.backdrop} style={[styles.backdrop, { opacity: backdropOpacity }]} />
      <Animated.View ref={panel} testID={SideDrawerModalTestIDs.panel} style={[styles.panel, { transform: [{ translateX: panelShift }] }]}>
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </View>
  );
}

/**
 * A modal drawer that slides in from the right edge over a darkened screen when shown, and slides
 * out on the back key before `handleClose` is called. It does not move the focus itself.
 */
export function SideDrawerModal({ visible, handleClose, children }: SideDrawerModalProps) {
  const { position, onShow, requestClose } = useSlidingLayer(visible, handleClose, SIDE_DRAWER_SLIDE_MS);

  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onShow={onShow}
      onRequestClose={requestClose}
      {...forWebReader(drawerLabels())}
    >
      <DrawerLayer position={position}>{children}</DrawerLayer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { width: Theme.appWidth, height: Theme.appHeight },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Theme.black },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Theme.sidePanelWidth,
    height: '100%',
    alignItems: 'center',
    backgroundImage: linearGradientImage([Theme.gradients.drawerModalBackground.start, Theme.gradients.drawerModalBackground.end]),
    shadowColor: Theme.black,
    shadowOffset: { width: Theme.px(-60), height: Theme.px(-1) },
    shadowOpacity: 0.8,
    shadowRadius: Theme.px(60),
    elevation: 1,
  },
  content: {
    alignSelf: 'stretch',
    flex: 1,
    marginTop: Theme.tvMarginVertical(),
    marginBottom: Theme.tvMarginVertical(),
    marginRight: Theme.tvMarginHorizontal(),
    paddingLeft: Theme.px(80),
  },
});
