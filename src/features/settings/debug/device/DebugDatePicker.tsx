/*
 * Lets a developer choose the date and time the app's clock helpers hold as the debug date.
 * Presses on the pickers only edit local state; "Set Date" turns that state into a date and stores
 * it, and "Clear" removes the stored one. Both buttons also rewrite the shared refetch flags. The
 * line at the top shows the stored date, not the one being edited.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSetAtom } from 'jotai';
import { SKVButton } from '@/components/buttons';
import { px } from '@/components/theme';
import { SKVText } from '@/components/typography';
import { hasResetRefetchIntervalState, type RefetchResetFlags } from '@/core/state/atoms';
import { clearDebugDate, getDebugDate, setDebugDate } from '@/core/utils/time';
import { useContextNodeHandles } from '@/focus';
import { debugDateFieldsOf, debugDateFromFields, formatDebugDate, type DebugDateFields } from './debugDateFields';
import { DebugPicker } from './DebugPicker';
import { DebugPickerValues } from './debugPickerValues';

/**
 * Each value serves as a control's test id and as the key its focus handle is looked up by, so the
 * two uses cannot drift apart.
 */
export const datePickerIDs = {
  year: 'datePickerYear',
  month: 'datePickerMonth',
  day: 'datePickerDay',
  hour: 'datePickerHour',
  minute: 'datePickerMinute',
  ampm: 'datePickerAMPM',
  submit: 'datePickerSubmit',
  clear: 'datePickerClear',
} as const;

/**
 * The page registers these as its child ids.
 */
export const DATE_PICKER_IDS: readonly string[] = Object.values(datePickerIDs);

/**
 * The month list also serves the hour picker.
 */
const { decimal, month, days } = DebugPickerValues;
/**
 * One list per digit, hence one button per digit: four for the year, whose first digit is limited
 * to 1, 2 or 3.
 */
const YEAR_LISTS = [['1', '2', '3'], decimal, decimal, decimal];
/**
 * The tens digit stops at 5, which keeps the minutes below 60.
 */
const MINUTE_LISTS = [['0', '1', '2', '3', '4', '5'], decimal];
const AMPM_LISTS = [['am', 'pm']];

/**
 * Every flag has to be listed, as both buttons write the whole record and replace what was there.
 */
const NOT_RESET: RefetchResetFlags = {
  airQuality: false,
  alertHeadlines: false,
  currentLocationWeather: false,
  dailyWeather: false,
  hourlyWeather: false,
  pollenIndex: false,
};

/**
 * The text fields follow each press, while `date` changes only with "Set Date" or "Clear", so the
 * two can differ in between.
 */
interface PickerState extends DebugDateFields {
  date: Date;
}

/**
 * Derives the fields from the date, so a fresh state starts with both in agreement.
 */
const stateOf = (date: Date): PickerState => ({ date, ...debugDateFieldsOf(date) });

/** The debug date's pickers: day, month and year; hour, minute and am/pm; "Set Date" and "Clear". */
export function DebugDatePicker() {
  // Opens at the stored debug date, or at the device's present time when none is set. The function
  // form computes this once, at mounting.
  const [picker, setPicker] = useState(() => stateOf(getDebugDate() ?? new Date()));
  // A copy for display: storing a date through the time helpers does not redraw this component, so
  // both buttons update the copy themselves.
  const [debugDate, setShownDebugDate] = useState(getDebugDate);
  const setResetFlags = useSetAtom(hasResetRefetchIntervalState);
  // Handles come back in the order of the ids, so the names on the left must keep the same order.
  // `monthPicker` is named so as not to hide the `month` list.
  const [day, monthPicker, year, hour, minute, ampm, submit, clear] = useContextNodeHandles([
    datePickerIDs.day,
    datePickerIDs.month,
    datePickerIDs.year,
    datePickerIDs.hour,
    datePickerIDs.minute,
    datePickerIDs.ampm,
    datePickerIDs.submit,
    datePickerIDs.clear,
  ]);
  // Makes the change callback for one field: write('minute') called with '45' replaces the minute
  // and leaves the rest. Updating from the previous state keeps quick successive presses from
  // overwriting each other.
  const write = (field: keyof DebugDateFields) => (value: string) => setPicker((state) => ({ ...state, [field]: value }));

  const onSetDate = () => {
    setResetFlags(NOT_RESET);
    // Uses the fields as of the last drawing; nothing is stored until this press.
    const date = debugDateFromFields(picker);
    setDebugDate(date);
    // Reads the stored value back, so the line shows what the clock helpers really hold.
    setShownDebugDate(getDebugDate());
    setPicker((state) => ({ ...state, date }));
  };
  const onClear = () => {
    setResetFlags(NOT_RESET);
    clearDebugDate();
    // An undefined copy makes the line read "none set".
    setShownDebugDate(undefined);
    setPicker(stateOf(new Date()));
  };

  // Vertical moves enter a row at its first control: down from any date picker leads to the hour,
  // up from the time row to the day, and down from it to "Set Date". A neighbour's handle belongs
  // to its first button, so moving left from am/pm lands on the tens digit of the minutes.
  return (
    <View>
      <SKVText variant="regularText30" testID="datePickerCurrentDate">
        {`Current set date: ${debugDate ? formatDebugDate(debugDate) : 'none set'}`}
      </SKVText>
      <View style={styles.row}>
        <SKVText variant="regularText30">Day:</SKVText>
        <DebugPicker
          testID={datePickerIDs.day}
          values={[days]}
          initialValue={picker.day}
          nextFocusRight={monthPicker}
          nextFocusDown={hour}
          onValueChanged={write('day')}
        />
        <SKVText variant="regularText30" style={styles.gap}>
          Month:
        </SKVText>
        <DebugPicker
          testID={datePickerIDs.month}
          values={[month]}
          initialValue={picker.month}
          nextFocusLeft={day}
          nextFocusRight={year}
          nextFocusDown={hour}
          onValueChanged={write('month')}
        />
        <SKVText variant="regularText30" style={styles.gap}>
          Year:
        </SKVText>
        <DebugPicker
          testID={datePickerIDs.year}
          values={YEAR_LISTS}
          initialValue={picker.year}
          nextFocusLeft={monthPicker}
          nextFocusDown={hour}
          onValueChanged={write('year')}
        />
      </View>
      <View style={[styles.row, styles.nextRow]}>
        <SKVText variant="regularText30">Time:</SKVText>
        <DebugPicker
          testID={datePickerIDs.hour}
          values={[month]}
          initialValue={picker.hour}
          nextFocusRight={minute}
          nextFocusUp={day}
          nextFocusDown={submit}
          onValueChanged={write('hour')}
        />
        <SKVText variant="regularText30" style={styles.colon}>
          :
        </SKVText>
        <DebugPicker
          testID={datePickerIDs.minute}
          values={MINUTE_LISTS}
          initialValue={picker.minute}
          nextFocusLeft={hour}
          nextFocusRight={ampm}
          nextFocusUp={day}
          nextFocusDown={submit}
          onValueChanged={write('minute')}
        />
        <DebugPicker
          testID={datePickerIDs.ampm}
          values={AMPM_LISTS}
          initialValue={picker.ampm}
          width={75}
          nextFocusLeft={minute}
          nextFocusUp={day}
          nextFocusDown={submit}
          onValueChanged={write('ampm')}
        />
      </View>
      <View style={[styles.actions, styles.nextRow]}>
        <SKVButton testID={datePickerIDs.submit} title="Set Date" nextFocusRight={clear} nextFocusUp={hour} onPress={onSetDate} />
        <SKVButton testID={datePickerIDs.clear} title="Clear" nextFocusLeft={submit} nextFocusUp={hour} onPress={onClear} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  nextRow: { marginTop: px(10) },
  gap: { marginLeft: px(20) },
  colon: { marginLeft: px(10) },
  actions: { width: px(825), flexDirection: 'row', justifyContent: 'space-between' },
});
