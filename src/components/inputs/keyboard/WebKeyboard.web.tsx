/*
 * Draws the key grid and turns arrows, typed characters, Backspace and key presses into focus
 * moves, text changes or a submit. Key-downs are caught at the container before the focused key
 * hears them, and what is left unhandled, such as Enter, goes on to that key and comes back as its
 * press. Every edit goes through `change`, which keeps a ref, the drawn state and the owner's
 * callback in step. Moves depend on two records kept by the keys themselves: which one was focused
 * last, and which element belongs to each key name.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px, Theme, withOpacity } from '@/components/theme';
import { fontFamilies } from '@/components/typography';
import { BackHandlerPriority } from '@/focus/back/backDispatcher';
import { editedTextDataSet } from '@/focus/back/backKeys';
import { useBackHandler } from '@/focus/back/useBackHandler';
import { useFocusEnvironment } from '@/focus/engine/focusEnvironment';
import { useLatest } from '@/focus/engine/useLatest';
import { FocusableHighlight } from '@/components/highlight/FocusableHighlight';
import { KeyCodes } from '@/focus/keys/KeyCodes';
import type { FocusableElement, FocusDirection } from '@/focus/types';
import { typedCharacter } from '../keyboardEvents';
import {
  applyKey,
  KEYBOARD_COLUMNS,
  keyAt,
  keyboardLayout,
  moveInKeyboard,
  type KeyAction,
  type KeyPosition,
  type KeyDefinition,
} from './keyboardLayout';
import { webKeyboardTestIDs, type WebKeyboardProps } from './webKeyboardTypes';

const ARROWS: ReadonlyMap<number, FocusDirection> = new Map([
  [KeyCodes.ArrowLeft, 'left'],
  [KeyCodes.ArrowUp, 'up'],
  [KeyCodes.ArrowRight, 'right'],
  [KeyCodes.ArrowDown, 'down'],
]);

/**
 * Keyed by the action type, so a new kind of action does not compile until it has a hint.
 */
const HINTS: Readonly<Record<KeyAction['type'], string>> = {
  type: 'Select to type',
  delete: 'Select to delete the last character',
  done: 'Select to finish typing',
};

/** While shown the keyboard takes the back key before everything else (a drawer holding the field too): back closes it. */
const KEYBOARD_BACK_PRIORITY = Math.max(...Object.values(BackHandlerPriority)) + 1;

const SIZES = {
  regular: { width: 800, keyHeight: 72, fontSize: 32 },
  mini: { width: 600, keyHeight: 56, fontSize: 26 },
} as const;
/**
 * The column width is computed from these same two numbers, so the padding and gaps in the styles
 * must keep using them or the rows no longer fill the keyboard.
 */
const PADDING = 12;
const GAP = 8;

const DIGIT = /^\d$/;

/**
 * The on-screen keyboard of the web builds: letters, digits, space, delete and the return key,
 * walked with the arrows and pressed with Enter; typing on a physical keyboard works too.
 * Backspace deletes while there is text; the back key closes the keyboard through `onSubmit`.
 */
export function WebKeyboard({
  backgroundColor = Theme.blackPearlBlue,
  defaultValue,
  dismissOnLeft,
  dismissOnRight,
  dismissOnUp,
  hideKeyboardInput = true,
  keyboardWidth,
  numericOnly,
  offsetX = 0,
  returnKeyLabel,
  useMiniKeyboard = false,
  wrapHorizontal,
  wrapVertical,
  onTextChanged,
  onSubmit,
}: WebKeyboardProps) {
  const { focusNow } = useFocusEnvironment();
  const layout = useMemo(() => keyboardLayout(numericOnly, returnKeyLabel), [numericOnly, returnKeyLabel]);
  const [text, setText] = useState(defaultValue ?? '');
  // Holds the newest text ahead of the next render. Two quick key-downs, "a" then "b", give "ab"
  // even when the second arrives before the state has been drawn.
  const currentText = useRef(text);
  // Written by each key's `onFocus` and read only when an arrow is pressed, so a ref is enough and
  // moving the focus does not redraw the keyboard.
  const focusedKey = useRef<KeyPosition>({ row: 0, key: 0 });
  const keyElements = useRef(new Map<string, FocusableElement>());
  const latest = useLatest({
    onTextChanged,
    onSubmit,
    numericOnly,
    rules: { wrapHorizontal, wrapVertical, dismissOnLeft, dismissOnRight, dismissOnUp },
  });

  // Takes over a new starting text without calling `onTextChanged`, so an owner that passes the
  // typed text back in does not set off a loop.
  useEffect(() => {
    currentText.current = defaultValue ?? '';
    setText(currentText.current);
  }, [defaultValue]);

  // The ref is written first, so that a key handled during the owner's callback already builds on
  // the new text.
  const change = useCallback(
    (next: string) => {
      currentText.current = next;
      setText(next);
      latest.current.onTextChanged(next);
    },
    [latest],
  );

  const press = (action: KeyAction) => {
    if (action.type === 'done') latest.current.onSubmit();
    else change(applyKey(currentText.current, action));
  };

  // Goes from a grid position to the key's name to its mounted element; undefined when the
  // position is outside the layout or the key is not mounted.
  const elementOf = (position: KeyPosition) => {
    const definition = keyAt(layout, position);
    return definition ? keyElements.current.get(definition.id) : undefined;
  };

  // The first key takes the focus when the keyboard comes up, and only then.
  const focusFirstKey = useLatest(() => {
    focusNow(elementOf({ row: 0, key: 0 }));
  });
  // Element refs are attached before effects run, so the first key is already in `keyElements`
  // here.
  useEffect(() => {
    focusFirstKey.current();
  }, [focusFirstKey]);

  // Ends in the same `onSubmit` as the return key and a dismissing arrow; it carries no argument,
  // so the owner is not told which one closed the keyboard.
  useBackHandler(
    useCallback(() => {
      latest.current.onSubmit();
      return true;
    }, [latest]),
    KEYBOARD_BACK_PRIORITY,
  );

  // Tries arrows first, then Backspace, then printable characters. Enter is none of these and
  // passes through to the focused key, as does Backspace on an empty text, which is then free to
  // mean back.
  const handleKeyDown = (event: { nativeEvent: object; preventDefault(): void; stopPropagation(): void }) => {
    const native = event.nativeEvent as KeyboardEvent;
    const direction = ARROWS.get(native.keyCode);
    let handled = true;
    if (direction) {
      // A "stay" result does nothing here but still counts as handled, so an arrow at a closed
      // edge does not leak out to the page's own navigation.
      const move = moveInKeyboard(layout, focusedKey.current, direction, latest.current.rules);
      if (move.kind === 'move') focusNow(elementOf(move.position));
      else if (move.kind === 'dismiss') latest.current.onSubmit();
    } else if (native.keyCode === KeyCodes.BackSpace && currentText.current !== '') {
      change(applyKey(currentText.current, { type: 'delete' }));
    } else {
      // In a digits-only keyboard a typed "x" is swallowed without changing the text: it is a
      // character, so it counts as handled, but it fails the digit test.
      const character = typedCharacter(native);
      if (character !== undefined && (!latest.current.numericOnly || DIGIT.test(character))) change(currentText.current + character);
      handled = character !== undefined;
    }
    if (!handled) return;
    // Before the focused key sees it, so that a typed space is not also a press of that key.
    event.preventDefault();
    // Stopped in the capture phase, the event never gets down to the key under the focus.
    event.stopPropagation();
  };

  // An explicit `keyboardWidth` replaces only the width; key height and font size still come from
  // the chosen size.
  const size = useMiniKeyboard ? SIZES.mini : SIZES.regular;
  const width = keyboardWidth ?? size.width;
  // At the regular width, 800 - 24 of padding - 72 for nine gaps leaves 704, so a column is 70.4.
  // A key spanning 4 columns also covers the 3 gaps between them: 4 * 70.4 + 3 * 8 = 305.6.
  const column = (width - 2 * PADDING - (KEYBOARD_COLUMNS - 1) * GAP) / KEYBOARD_COLUMNS;
  const keyReferences = useRef(new Map<string, RefCallback<FocusableElement>>());
  // Gives each key name the same callback on every render. A fresh function would make React
  // detach and attach the element each time, removing it from `keyElements` and adding it back.
  const keyReference = (id: string): RefCallback<FocusableElement> => {
    let callback = keyReferences.current.get(id);
    if (!callback) {
      callback = (element) => {
        if (element) keyElements.current.set(id, element);
        else keyElements.current.delete(id);
      };
      keyReferences.current.set(id, callback);
    }
    return callback;
  };

  return (
    <View
      testID={webKeyboardTestIDs.keyboard}
      // Backspace on a key deletes while there is text, as in a text field, instead of meaning back.
      dataSet={editedTextDataSet(text)}
      style={[styles.keyboard, { marginLeft: px(offsetX), width: px(width), backgroundColor }]}
      onKeyDownCapture={handleKeyDown}
    >
      {hideKeyboardInput ? null : (
        <Text style={[styles.echo, { fontSize: px(size.fontSize), height: px(size.keyHeight) }]} numberOfLines={1} aria-hidden>
          {text}
        </Text>
      )}
      {layout.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((definition, keyIndex) => (
            <KeyboardKey
              key={definition.id}
              definition={definition}
              width={px(definition.span * column + (definition.span - 1) * GAP)}
              height={px(size.keyHeight)}
              fontSize={px(size.fontSize)}
              elementRef={keyReference(definition.id)}
              onFocus={() => (focusedKey.current = { row: rowIndex, key: keyIndex })}
              onPress={() => press(definition.action)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Sizes arrive already converted by `px`, unlike the design numbers in `SIZES`.
 */
interface KeyboardKeyProps {
  definition: KeyDefinition;
  width: number;
  height: number;
  fontSize: number;
  elementRef: RefCallback<FocusableElement>;
  onFocus: () => void;
  onPress: () => void;
}

/**
 * The label is drawn through `renderChild` because its colour depends on the focus, which the
 * highlight component knows and the keyboard does not keep in state.
 */
function KeyboardKey({ definition, width, height, fontSize, elementRef, onFocus, onPress }: KeyboardKeyProps) {
  return (
    <FocusableHighlight
      testID={webKeyboardTestIDs.key(definition.id)}
      accessibilityLabel={definition.spokenLabel}
      accessibilityHint={HINTS[definition.action.type]}
      ref={elementRef}
      style={[styles.key, { width, height }]}
      styleFocused={styles.keyFocused}
      underlayColor={Theme.white}
      activeOpacity={1}
      onFocus={onFocus}
      onPress={onPress}
      renderChild={(focused) => (
        <Text style={[styles.label, { fontSize }, focused ? styles.labelFocused : undefined]}>{definition.label}</Text>
      )}
    />
  );
}

/**
 * An unfocused key has a transparent border as wide as the focused one, so gaining the focus
 * changes a colour and shifts nothing.
 */
const styles = StyleSheet.create({
  // Below the field in the layout flow: every view of the web toolkit is its own stacking context,
  // so a keyboard laid over the page would be covered by whatever follows the field.
  keyboard: {
    marginTop: px(12),
    padding: px(PADDING),
    gap: px(GAP),
    borderRadius: Theme.tileBorderRadius,
  },
  echo: { ...fontFamilies.light, color: Theme.lightBlue, paddingHorizontal: px(12) },
  row: { flexDirection: 'row', gap: px(GAP) },
  key: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: px(8),
    borderWidth: px(3),
    borderColor: Theme.transparent,
    backgroundColor: withOpacity(Theme.white, 0.15),
  },
  keyFocused: { borderColor: Theme.dodgerLightBlue },
  label: { ...fontFamilies.regular, color: Theme.white },
  labelFocused: { color: Theme.colorFocusText },
});
