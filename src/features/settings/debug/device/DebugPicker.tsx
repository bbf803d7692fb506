import { createRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SKVButton } from '@/components/buttons';
import { px } from '@/components/theme';
import { useContextReference, useNodeHandle, type ElementReference, type FocusableElement, type NextFocusTarget } from '@/focus';
import { advancePickerIndex, initialPickerIndices, pickerShownValues, pickerValue, type PickerLists } from './debugPickerValues';

export interface DebugPickerProps {
  /** One button per list. */
  values?: PickerLists;
  initialValue?: string;
  testID: string;
  nextFocusUp?: NextFocusTarget;
  nextFocusDown?: NextFocusTarget;
  nextFocusLeft?: NextFocusTarget;
  nextFocusRight?: NextFocusTarget;
  /** Called after each press with the picker's whole value. */
  onValueChanged?: (value: string) => void;
  /** True (default): the first button takes the page-registry reference of `testID`; false: `ref`. */
  shouldUseContextReference?: boolean;
  ref?: ElementReference;
  /** Each button's width in design px. Default 50. */
  width?: number;
}

interface PickerButtonProps {
  testID: string;
  nativeID: string;
  title: string;
  width: number;
  element: ElementReference;
  up?: NextFocusTarget;
  down?: NextFocusTarget;
  /** The picker's own target beside the row, used where there is no neighbour button. */
  outerLeft?: NextFocusTarget;
  outerRight?: NextFocusTarget;
  leftNeighbour?: ElementReference;
  rightNeighbour?: ElementReference;
  onPress: () => void;
}

function PickerButton({ element, leftNeighbour, rightNeighbour, outerLeft, outerRight, up, down, ...inputs }: PickerButtonProps) {
  const left = useNodeHandle(leftNeighbour);
  const right = useNodeHandle(rightNeighbour);
  return (
    <SKVButton
      {...inputs}
      shouldUseContextReference={false}
      ref={element}
      style={styles.button}
      nextFocusUp={up}
      nextFocusDown={down}
      nextFocusLeft={leftNeighbour ? left : outerLeft}
      nextFocusRight={rightNeighbour ? right : outerRight}
    />
  );
}

/**
 * A row of buttons that each cycle through a list of values on press, for entering a number
 * digit by digit with the remote. Every button carries the picker's test id; the first one is
 * its focus target, the others have the element ids `testID` + "_" + their position.
 */
export function DebugPicker({
  values = [],
  initialValue,
  testID,
  nextFocusUp,
  nextFocusDown,
  nextFocusLeft,
  nextFocusRight,
  onValueChanged,
  shouldUseContextReference = true,
  ref,
  width = 50,
}: DebugPickerProps) {
  const [indices, setIndices] = useState(() => initialPickerIndices(values, initialValue));
  const contextReference = useContextReference(testID);
  const [ownElements] = useState(() => values.map(() => createRef<FocusableElement>()));
  const firstElement = (shouldUseContextReference ? contextReference : ref) ?? ownElements[0];
  const elements = ownElements.map((element, k) => (k === 0 && firstElement ? firstElement : element));
  const shown = pickerShownValues(indices, values);

  const press = (k: number) => {
    const next = advancePickerIndex(indices, values, k);
    setIndices(next);
    onValueChanged?.(pickerValue(next, values));
  };

  return (
    <View style={styles.row}>
      {elements.map((element, k) => (
        <PickerButton
          key={k}
          testID={testID}
          nativeID={k === 0 ? testID : `${testID}_${k}`}
          title={shown[k] ?? ''}
          width={width}
          element={element}
          up={nextFocusUp}
          down={nextFocusDown}
          outerLeft={nextFocusLeft}
          outerRight={nextFocusRight}
          leftNeighbour={elements[k - 1]}
          rightNeighbour={elements[k + 1]}
          onPress={() => press(k)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: px(10) },
});
