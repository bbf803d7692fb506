import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type GestureResponderEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { px, Theme } from '@/components/theme';
import { fontFamilies } from '@/components/typography';
import { isTVOS } from '@/platform/platform';
import { textInputFieldTestID } from '@/core/constants';
import { useFocusEnvironment } from '@/focus/engine/focusEnvironment';
import { useLatest } from '@/focus/engine/useLatest';
import { useMergedRefs } from '@/focus/engine/useMergedRefs';
import { FocusableHighlight } from '@/components/highlight/FocusableHighlight';
import { useNodeHandle } from '@/focus/registries/useNodeHandle';
import { isElementReference, type FocusableElement, type NativeHandle, type NextFocusTarget } from '@/focus/types';
import { TextWithCaret } from './keyboard/TextWithCaret';
import { WebKeyboard } from './keyboard/WebKeyboard';
import { useElementKeyDown } from '@/focus/keys/useElementKeyDown';
import { typedCharacter } from './keyboardEvents';
import { keyboardDrawnByApp, scrollToEnd, systemKeyboardOpensOnFocus } from '@/platform/ui';

type FieldInputs = Omit<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'style'
  | 'onFocus'
  | 'onBlur'
  | 'testID'
  | 'ref'
  | 'defaultValue'
  | 'nextFocusUp'
  | 'nextFocusDown'
  | 'nextFocusLeft'
  | 'nextFocusRight'
>;

export interface SKVTextInputProps extends FieldInputs {
  /** The text shown; the field shows exactly this. */
  value?: string;
  /** Called with the whole new text; returning true marks the entry as complete. */
  onChangeText?: (text: string) => unknown;
  onSubmitEditing?: () => void;
  /** A press first empties the text. */
  clearOnBeginEditing?: boolean;
  /** Type and label of the keyboard's return key. Default "done". */
  returnKeyType?: ReturnKeyTypeOptions;
  /** Extra look of the field, applied last, over the focused look too. */
  style?: StyleProp<TextStyle>;
  /** Extra look of the field while the frame is focused. */
  styleFocused?: StyleProp<TextStyle>;
  /** Border look while not focused. */
  borderColorDefault?: StyleProp<TextStyle>;
  /** Receives the inner field's native handle once it is known. */
  onInputHandle?: (handle: NativeHandle) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** The frame's identifier; the field's is this followed by "_input". */
  testID?: string;
  nextFocusUp?: NextFocusTarget;
  nextFocusDown?: NextFocusTarget;
  nextFocusLeft?: NextFocusTarget;
  nextFocusRight?: NextFocusTarget;
  useMiniKeyboard?: boolean;
  /** Design px. */
  offsetX?: number;
  /** Design px. */
  keyboardWidth?: number;
  hideKeyboardInput?: boolean;
  keyboardBackground?: string;
  /** On which arrows the on-screen keyboard closes itself at its edge. */
  keyboardDismissConfig?: { left?: boolean; right?: boolean; up?: boolean };
  /** Whether the on-screen keyboard's focus wraps around. Both by default. */
  keyboardWrapConfig?: { horizontal?: boolean; vertical?: boolean };
  /** The on-screen keyboard's starting text when `value` is missing. */
  defaultValue?: string;
  /** Digits only on the on-screen keyboard. */
  numericOnly?: boolean;
  /** The frame's reference; on device builds the field gives the focus back through it. */
  ref?: Ref<FocusableElement>;
}

/** Presses that are the remote's own duplicates of the select key carry a TV event type. */
function isTakenPress(event: unknown): boolean {
  const eventType = (event as { eventType?: unknown } | undefined)?.eventType;
  return eventType === undefined || (isTVOS && eventType === 'select');
}

/**
 * A one-line text field for the remote: a focusable frame around the field. A press opens the
 * system keyboard (device builds) or the on-screen keyboard (web builds, where typing on a
 * physical keyboard works too); the focus comes back to the frame when the entry ends.
 */
export function SKVTextInput({
  value,
  onChangeText,
  onSubmitEditing,
  clearOnBeginEditing,
  returnKeyType = 'done',
  placeholderTextColor = '#BFDBEA',
  style,
  styleFocused,
  borderColorDefault,
  onInputHandle,
  onFocus,
  onBlur,
  accessibilityLabel,
  accessibilityHint,
  testID,
  nextFocusUp,
  nextFocusDown,
  nextFocusLeft,
  nextFocusRight,
  useMiniKeyboard,
  offsetX,
  keyboardWidth,
  hideKeyboardInput,
  keyboardBackground,
  keyboardDismissConfig,
  keyboardWrapConfig,
  defaultValue,
  numericOnly = false,
  ref,
  ...fieldInputs
}: SKVTextInputProps) {
  const { focusNow } = useFocusEnvironment();
  const [focused, setFocused] = useState(false);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const frame = useRef<FocusableElement>(null);
  const attachFrame = useMergedRefs(ref, frame);
  const field = useRef<TextInputInstance>(null);
  const fieldHandle = useNodeHandle(field);
  const userFrameReference = isElementReference(ref) ? ref : undefined;

  // Reported when the handle changes, not when the caller hands in a new callback.
  const reportInputHandle = useLatest(onInputHandle);
  useEffect(() => {
    if (fieldHandle !== undefined) reportInputHandle.current?.(fieldHandle);
  }, [fieldHandle, reportInputHandle]);

  useEffect(() => {
    if (keyboardDrawnByApp()) scrollToEnd(field.current);
  }, [value]);

  const endWebEntry = () => {
    setKeyboardVisible(false);
    focusNow(frame);
    onSubmitEditing?.();
  };
  const changeOnWeb = (text: string): boolean => {
    if (onChangeText?.(text) !== true) return false;
    endWebEntry();
    return true;
  };

  const beginEditing = () => {
    if (clearOnBeginEditing && onChangeText) onChangeText('');
    if (keyboardDrawnByApp()) setKeyboardVisible(true);
    else field.current?.focus();
  };

  // A character typed on a physical keyboard while the frame is focused starts the entry with it.
  useElementKeyDown(frame, (event) => {
    const character = typedCharacter(event);
    if (character === undefined || keyboardVisible) return;
    event.preventDefault();
    const start = clearOnBeginEditing ? '' : (value ?? '');
    if (!changeOnWeb(start + character)) setKeyboardVisible(true);
  });

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    if (onFocus) {
      onFocus(event);
      if (systemKeyboardOpensOnFocus()) Keyboard.dismiss();
    }
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };
  const handlePress = (event: GestureResponderEvent) => {
    if (isTakenPress(event)) beginEditing();
  };

  const look: StyleProp<TextStyle> = focused
    ? [styles.field, styles.fieldFocused, styleFocused, style]
    : [styles.field, borderColorDefault ?? styles.borderDefault, style];
  const editingOnWeb = keyboardDrawnByApp() && keyboardVisible;

  return (
    <View style={styles.wrapper}>
      <FocusableHighlight
        testID={testID}
        nativeID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityLiveRegion="assertive"
        nextFocusUp={nextFocusUp}
        nextFocusDown={nextFocusDown}
        nextFocusLeft={nextFocusLeft}
        nextFocusRight={nextFocusRight}
        ref={attachFrame}
        underlayColor={Theme.transparent}
        activeOpacity={1}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onPress={handlePress}
        renderChild={() => (
          <View>
            <TextInput
              {...fieldInputs}
              ref={field}
              testID={testID === undefined ? undefined : textInputFieldTestID(testID)}
              nativeID={testID === undefined ? undefined : textInputFieldTestID(testID)}
              value={value ?? ''}
              returnKeyType={returnKeyType}
              placeholderTextColor={placeholderTextColor}
              style={[look, editingOnWeb ? styles.hiddenField : undefined]}
              {...(keyboardDrawnByApp()
                ? { pointerEvents: 'none' as const, focusable: false, tabIndex: -1 as const }
                : {
                    onBlur: () => focusNow(userFrameReference),
                    onChangeText: (text: string) => {
                      if (onChangeText?.(text) !== true) return;
                      focusNow(userFrameReference);
                      Keyboard.dismiss();
                      onSubmitEditing?.();
                    },
                    onSubmitEditing: () => onSubmitEditing?.(),
                  })}
            />
            {editingOnWeb ? <TextWithCaret keyboardVisible value={value ?? ''} style={look} /> : null}
          </View>
        )}
      />
      {editingOnWeb ? (
        <WebKeyboard
          backgroundColor={keyboardBackground}
          defaultValue={value ?? defaultValue}
          dismissOnLeft={keyboardDismissConfig?.left ?? false}
          dismissOnRight={keyboardDismissConfig?.right ?? false}
          dismissOnUp={keyboardDismissConfig?.up ?? false}
          hideKeyboardInput={hideKeyboardInput}
          keyboardWidth={keyboardWidth}
          numericOnly={numericOnly}
          offsetX={offsetX}
          returnKeyLabel={returnKeyType}
          useMiniKeyboard={useMiniKeyboard}
          wrapHorizontal={keyboardWrapConfig?.horizontal ?? true}
          wrapVertical={keyboardWrapConfig?.vertical ?? true}
          onTextChanged={changeOnWeb}
          onSubmit={endWebEntry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'flex-start' },
  field: {
    ...fontFamilies.light,
    backgroundColor: Theme.curiousBlue,
    borderRadius: Theme.tileBorderRadius,
    borderWidth: px(4),
    color: Theme.lightBlue,
    fontSize: px(40),
    height: px(93),
    padding: px(23),
    width: px(800),
  },
  borderDefault: { borderColor: Theme.seagullBlue },
  fieldFocused: { backgroundColor: Theme.white, borderColor: Theme.white, color: Theme.colorFocusText },
  // Transparent and out of the layout while the caret text stands in its place.
  hiddenField: { position: 'absolute', opacity: 0 },
});
