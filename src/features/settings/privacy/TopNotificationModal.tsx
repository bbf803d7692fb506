/*
 * Draws a notice over the whole screen in a modal whose own animation is off, so that one animated
 * position drives both the darkening and the slide. The sliding-layer hook supplies that position
 * together with the show and back-key handlers the modal needs. The inner layer turns the position
 * into an opacity and an offset, and keeps web focus inside the panel in all four directions.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { Theme } from '@/components/theme';
import { useSlidingLayer } from '@/components/drawer';
import { useWebTrapFocusHandler, type FocusableElement } from '@/focus';

const TOP_NOTIFICATION_SLIDE_MS = 300;

export interface TopNotificationModalProps {
  visible: boolean;
  /** The layer's spoken name. */
  accessibilityLabel: string;
  /** Called after the slide-out that the back key starts. */
  handleClose: () => void;
  children?: ReactNode;
}

const ALL_DIRECTIONS = { trapFocusUp: true, trapFocusDown: true, trapFocusLeft: true, trapFocusRight: true } as const;

/**
 * Rendered as the modal's child, so the panel ref and the focus trap belong to the modal's content
 * and not to the component that owns the modal.
 */
function NoticeLayer({ position, children }: { position: Animated.Value; children?: ReactNode }) {
  const panel = useRef<FocusableElement>(null);
  useWebTrapFocusHandler(panel, ALL_DIRECTIONS);
  // At position 0 the backdrop is clear and the panel sits its full height above the screen; at
  // 0.5 the opacity is 0.4 and half the height is still hidden; at 1 they are 0.8 and no shift.
  // The memo keeps the derived values across redraws.
  const { backdropOpacity, panelShift } = useMemo(
    () => ({
      backdropOpacity: Animated.multiply(position, 0.8),
      panelShift: position.interpolate({ inputRange: [0, 1], outputRange: [-Theme.topNotificationHeight, 0] }),
    }),
    [position],
  );
  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
      <Animated.View ref={panel} style={[styles.panel, { transform: [{ translateY: panelShift }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

/** A notice that slides down from the top over a darkened screen; the back key slides it away. */
export function TopNotificationModal({ visible, accessibilityLabel, handleClose, children }: TopNotificationModalProps) {
  const { position, onShow, requestClose } = useSlidingLayer(visible, handleClose, TOP_NOTIFICATION_SLIDE_MS);

  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onShow={onShow}
      onRequestClose={requestClose}
      accessibilityLabel={accessibilityLabel}
    >
      <NoticeLayer position={position}>{children}</NoticeLayer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { width: Theme.appWidth, height: Theme.appHeight },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Theme.black },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Theme.appWidth,
    height: Theme.topNotificationHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
