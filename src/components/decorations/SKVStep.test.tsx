/*
 * Renders the step marker alone and then the whole step row, and reads back text, attributes and
 * computed styles. The marker cases cover an open step with and without a number and both finished
 * states. The row case checks the order of marker and content and which identifier ends up as the
 * element id.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SKVStep } from './SKVStep';
import { SKVStepIcon } from './SKVStepIcon';
import { StepStatus } from './StepStatus';
import { assets } from '@/assets/assets';

describe('SKVStepIcon', () => {
  it('shows the number of an open step in Roboto-Black on the blue fill', () => {
    render(<SKVStepIcon status={StepStatus.INCOMPLETE} step={2} />);
    const number = screen.getByText('2');
    expect(number.getAttribute('aria-label')).toBe('Step 2');
    // The marker draws its number with `noTestID`, so no element id may appear on it.
    expect(number.hasAttribute('id')).toBe(false);
    expect(getComputedStyle(number).fontFamily).toBe('Roboto-Black');
    expect(getComputedStyle(number.parentElement!).backgroundColor).toBe('rgb(28, 170, 242)');
  });

  it('announces an open step without a number as step 1 and shows no number', () => {
    // The label falls back to 1 when `step` is left out, while the visible text stays empty.
    render(<SKVStepIcon status={StepStatus.INCOMPLETE} />);
    const number = screen.getByLabelText('Step 1');
    expect(number.textContent).toBe('');
  });

  it.each([
    [StepStatus.COMPLETE, 'step_icon_complete', assets.greenCheck.uri, ['56px', '44px']],
    [StepStatus.FAILED, 'step_icon_failed', assets.redCancel.uri, ['48px', '48px']],
  ])('a %s step shows its image on the light fill', (status, id, image, size) => {
    render(<SKVStepIcon status={status} />);
    const icon = screen.getByTestId(id);
    expect(icon.querySelector('img')!.getAttribute('src')).toBe(image);
    expect([getComputedStyle(icon).width, getComputedStyle(icon).height]).toEqual(size);
    // The test id sits on the picture itself, so the fill is read from its parent, the circle.
    expect(getComputedStyle(icon.parentElement!).backgroundColor).toBe('rgb(235, 235, 235)');
  });
});

describe('SKVStep', () => {
  it('puts the icon before the content and carries the identifiers', () => {
    render(
      <>
        <SKVStep status={StepStatus.INCOMPLETE} step={1} testID="step_one">
          <Text>Go to the address</Text>
        </SKVStep>
        <SKVStep status={StepStatus.COMPLETE} testID="step_two" nativeID="native_two">
          <Text>Done</Text>
        </SKVStep>
      </>,
    );
    const row = screen.getByTestId('step_one');
    expect(row.id).toBe('step_one');
    // Text is joined in document order, so the leading "1" proves that the marker comes first.
    expect(row.textContent).toBe('1Go to the address');
    // An explicit `nativeID` wins over `testID`; the first row has none and uses its `testID` as
    // id.
    expect(screen.getByTestId('step_two').id).toBe('native_two');
  });
});
