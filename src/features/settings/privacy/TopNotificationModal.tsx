import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { Theme } from '@/components/theme';
import { BackHandlerPriority, useBackHandler, useWebTrapFocusHandler, type FocusableElement } from '@/focus';
import { SKVPlatform } from '@/platform/platform';

export const TOP_NOTIFICATION_SLIDE_MS = 300;

export interface TopNotificationModalProps {
  visible: boolean;
  /** The layer's spoken name. */
  accessibilityLabel: string;
  /** Called after the slide-out that the back key starts. */
  handleClose: () => void;
  children?: ReactNode;
}

const ALL_DIRECTIONS = { trapFocusUp: true, trapFocusDown: true, trapFocusLeft: true, trapFocusRight: true } as const;

function NoticeLayer({ position, children }: { position: Animated.Value; children?: ReactNode }) {
  const panel = useRef<FocusableElement>(null);
  useWebTrapFocusHandler(panel, ALL_DIRECTIONS);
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
  const position = useRef(new Animated.Value(0)).current;
  const closing = useRef(false);
  const latestHandleClose = useRef(handleClose);
  latestHandleClose.current = handleClose;
  const useNativeDriver = !SKVPlatform.isWeb;

  const slideTo = useCallback(
    (toValue: number, then?: () => void) =>
      Animated.timing(position, { toValue, duration: TOP_NOTIFICATION_SLIDE_MS, useNativeDriver }).start(({ finished }) => {
        if (finished) then?.();
      }),
    [position, useNativeDriver],
  );

  const requestClose = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    slideTo(0, () => latestHandleClose.current());
  }, [slideTo]);

  useBackHandler(
    useCallback(() => {
      if (!SKVPlatform.isWeb || !visible) return false;
      requestClose();
      return true;
    }, [visible, requestClose]),
    BackHandlerPriority.sideDrawer,
  );

  useEffect(() => {
    if (!visible) {
      closing.current = false;
      position.stopAnimation();
      position.setValue(0);
    }
  }, [visible, position]);

  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onShow={() => {
        closing.current = false;
        slideTo(1);
      }}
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
