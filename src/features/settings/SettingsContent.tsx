/*
 * Shows the settings panels as one tall vertical strip behind a fixed window, and slides the strip
 * so the active entry's panel fills the view. The page owns the active entry and passes it in;
 * here it drives both the strip's offset and each panel's active state. The panels all stay
 * mounted, so their local state survives a change of entry.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { px, Theme } from '@/components/theme';
import { linearGradientImage } from '@/components/theme/gradientImage';
import { settingsMenuTestIDs, settingsPageTestIDs, type SettingsMenuID } from '@/core/constants';
import type { FocusableElement } from '@/focus';
import { SETTINGS_PANEL_HEIGHT, stripOffsetOf } from './menu/settingsMenuEntries';
import { SettingsPrivacySettingsContainer } from './privacy/SettingsPrivacySettingsContainer';
import { SettingsAccount } from './sections/SettingsAccount';
import { SettingsAlerts } from './sections/SettingsAlerts';
import { SettingsClosedCaptioning } from './sections/SettingsClosedCaptioning';
import { SettingsHelp } from './sections/SettingsHelp';
import { SettingsLocations } from './sections/SettingsLocations';
import { SettingsPrivacyLegal } from './sections/SettingsPrivacyLegal';
import { SettingsSignOut } from './sections/SettingsSignOut';
import { useInactivePanel } from './useInactivePanel';
import { USE_NATIVE_DRIVER } from '@/platform/ui';

/**
 * Milliseconds.
 */
const STRIP_SLIDE_MS = 300;

export interface SettingsContentProps {
  activeMenuItem: SettingsMenuID;
  /**
   * Handed on to the locations panel alone.
   */
  modalVisible: boolean;
}

/**
 * One slot of the strip. Its wrapping view is what useInactivePanel works on, so the section
 * inside needs no knowledge of whether it is active.
 */
function Panel({ id, activeMenuItem, children }: { id: SettingsMenuID; activeMenuItem: SettingsMenuID; children: ReactNode }) {
  const panel = useRef<FocusableElement>(null);
  // Exactly the panel whose id equals the active entry counts as active; the others are told they
  // are inactive though they remain in the tree.
  useInactivePanel(panel, id === activeMenuItem);
  return (
    <View ref={panel} style={styles.panel}>
      {children}
    </View>
  );
}

/** The strip of panels right of the menu, moved (never scrolled by the viewer) to the active entry's panel. */
export function SettingsContent({ activeMenuItem, modalVisible }: SettingsContentProps) {
  // Starts at the opening entry's offset, so the first drawing already shows the right panel with
  // no slide. The ref keeps that one animated value across redraws. It is negative because the
  // strip moves up to bring lower panels into the window.
  const offset = useRef(new Animated.Value(-px(stripOffsetOf(activeMenuItem)))).current;
  // Also runs after mounting, where start and target are equal and nothing visibly moves. A new
  // entry chosen during a slide takes over from the strip's present position, since starting an
  // animation on a value stops the one before it.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: -px(stripOffsetOf(activeMenuItem)),
      duration: STRIP_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [activeMenuItem, offset]);

  // The window clips the strip, so panels above and below the active one are mounted but not seen.
  // The order of the panels must agree with stripOffsetOf, or an entry would slide to another
  // entry's panel.
  return (
    <View style={styles.window}>
      <Animated.View testID={settingsPageTestIDs.contentStrip} style={{ transform: [{ translateY: offset }] }}>
        {/* All eight, in strip order: also those whose entry the menu does not show. */}
        <Panel id={settingsMenuTestIDs.account} activeMenuItem={activeMenuItem}>
          <SettingsAccount />
        </Panel>
        <Panel id={settingsMenuTestIDs.locations} activeMenuItem={activeMenuItem}>
          <SettingsLocations modalVisible={modalVisible} />
        </Panel>
        <Panel id={settingsMenuTestIDs.alerts} activeMenuItem={activeMenuItem}>
          <SettingsAlerts />
        </Panel>
        <Panel id={settingsMenuTestIDs.closedCaptioning} activeMenuItem={activeMenuItem}>
          <SettingsClosedCaptioning />
        </Panel>
        <Panel id={settingsMenuTestIDs.help} activeMenuItem={activeMenuItem}>
          <SettingsHelp />
        </Panel>
        <Panel id={settingsMenuTestIDs.privacyLegal} activeMenuItem={activeMenuItem}>
          <SettingsPrivacyLegal />
        </Panel>
        <Panel id={settingsMenuTestIDs.privacySettings} activeMenuItem={activeMenuItem}>
          <SettingsPrivacySettingsContainer />
        </Panel>
        <Panel id={settingsMenuTestIDs.signOut} activeMenuItem={activeMenuItem}>
          <SettingsSignOut />
        </Panel>
      </Animated.View>
    </View>
  );
}

/**
 * Every panel has the same fixed height whatever its content, so the third one, alerts, begins two
 * panel heights down. That height comes from the same module as stripOffsetOf; change the two
 * together.
 */
const styles = StyleSheet.create({
  window: {
    width: px(1515),
    height: px(1080),
    overflow: 'hidden',
    backgroundImage: linearGradientImage([Theme.gradients.settingsContent.start, Theme.gradients.settingsContent.end]),
  },
  panel: { width: px(1515), height: px(SETTINGS_PANEL_HEIGHT), paddingLeft: px(195) },
});
