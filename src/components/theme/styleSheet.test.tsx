import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';

// Web builds have the sheet; the optional type covers the devices.
const sheetText = () => StyleSheet.getSheet?.().textContent ?? '';

/** The class of the one rule that sets `declaration`, or undefined without such a rule. */
function classSetting(declaration: string): string | undefined {
  const rules = sheetText()
    .split('\n')
    .filter((line) => line.includes(`{${declaration};}`));
  expect(rules.length).toBeLessThanOrEqual(1);
  return rules[0] === undefined ? undefined : /\.([\w-]+)\{/.exec(rules[0])?.[1];
}

const classesOf = (element: HTMLElement) => element.className.split(' ');

// The build compiles a created style the first time something draws it, not when it is created.
describe('StyleSheet.create under this build', () => {
  it('inserts a style’s rules when it is first drawn, and the element gets their classes', () => {
    const styles = StyleSheet.create({ drawn: { width: 1231 }, neverDrawn: { width: 1232 } });
    expect(classSetting('width:1231px')).toBeUndefined();

    const { getByTestId } = render(<View testID="box" style={styles.drawn} />);

    const drawnClass = classSetting('width:1231px');
    expect(drawnClass).toBeDefined();
    expect(classesOf(getByTestId('box'))).toContain(drawnClass);
    expect(classSetting('width:1232px')).toBeUndefined();
  });

  it('compiles a style once wherever it is drawn, and a later style still overrides it', () => {
    const styles = StyleSheet.create({ shared: { height: 1233, opacity: 0.25 } });
    const { getByTestId } = render(
      <>
        <View testID="first" style={styles.shared} />
        <View testID="second" style={[styles.shared, { opacity: 0.5 }]} />
      </>,
    );

    const heightClass = classSetting('height:1233px');
    expect(classesOf(getByTestId('first'))).toContain(heightClass);
    expect(classesOf(getByTestId('second'))).toContain(heightClass);
    expect(classesOf(getByTestId('second'))).not.toContain(classSetting('opacity:0.25'));
    expect(getByTestId('second').style.opacity).toBe('0.5');
  });
});
