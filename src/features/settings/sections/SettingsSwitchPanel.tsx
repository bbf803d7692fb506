/*
 * Draws a flag as a sentence and a switch, both chosen from the same value, so that the text, the
 * spoken label and the checked state agree. The panel holds no state: a press calls the owner, and
 * the owner's new value comes back as a prop. It also connects the switch to the focus system
 * under its test id.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { SKVText } from '@/components/typography';
import type { SettingsMenuID } from '@/core/constants';
import { t } from '@/core/texts/i18n';
import { useContextNodeHandle, useContextReference, useFocusEngineProps, type FocusableElement } from '@/focus';
import { useMergedRefs } from '@/focus/engine/useMergedRefs';
import { sectionStyles } from './sectionLayout';
import { SettingsSwitch } from './SettingsSwitch';

/** The texts of one switch panel, by key under its text path. */
interface SwitchTexts {
  /**
   * Each is a key ending: the path "settingsPage.alerts" with "severeAlertsTextOn" looks up
   * "settingsPage.alerts.severeAlertsTextOn".
   */
  sentenceOn: string;
  sentenceOff: string;
  labelOn: string;
  labelOff: string;
}

export interface SettingsSwitchPanelProps {
  tPath: string;
  texts: SwitchTexts;
  value: boolean;
  /**
   * Has to change the owner's flag; the panel redraws only from the value it is given.
   */
  onToggle: () => void;
  sentenceTestID: string;
  switchTestID: string;
  menuEntry: SettingsMenuID;
}

/** A sentence stating a flag and the switch that flips it; Left goes back to the panel's menu entry. */
export function SettingsSwitchPanel({ tPath, texts, value, onToggle, sentenceTestID, switchTestID, menuEntry }: SettingsSwitchPanelProps) {
  const element = useRef<FocusableElement>(null);
  // The one switch element has to reach two places: the shared reference by which others focus it,
  // and the local ref the focus engine props work on.
  const attach = useMergedRefs(useContextReference(switchTestID), element);
  const deviceInputs = useFocusEngineProps(element, { nextFocusLeft: useContextNodeHandle(menuEntry) });
  return (
    <View style={sectionStyles.panel}>
      <SKVText variant="regularText36" testID={sentenceTestID} style={[sectionStyles.sentence, sectionStyles.sentenceAboveControl]}>
        {t(`${tPath}.${value ? texts.sentenceOn : texts.sentenceOff}`)}
      </SKVText>
      <SettingsSwitch
        {...deviceInputs}
        ref={attach}
        testID={switchTestID}
        value={value}
        onValueChange={onToggle}
        activeText={t(`${tPath}.switchActiveText`)}
        inActiveText={t(`${tPath}.switchInactiveText`)}
        accessibilityLabel={t(`${tPath}.${value ? texts.labelOn : texts.labelOff}`)}
        accessibilityHint={t(`${tPath}.switchAccessibilityHint`)}
        accessibilityRole="switch"
        accessibilityState={{ checked: value }}
      />
    </View>
  );
}
