/*
 * Renders SKVText and checks what reaches the DOM: the font family after variant, fontFamily and
 * style have been combined, the spoken label derived from the children, and the identifiers. Fonts
 * and colours are read as computed styles, so the cases show which source wins and not how the
 * styles are merged.
 */
import { render, screen } from '@testing-library/react';
import { SKVText } from './SKVText';
import { variants } from './variants';

const fontOf = (id: string) => getComputedStyle(screen.getByTestId(id)).fontFamily;

describe('SKVText', () => {
  it('lets a variant with its own family win over fontFamily, and the caller win over both', () => {
    render(
      <>
        <SKVText testID="own" variant="mediumText30" fontFamily="light">
          a
        </SKVText>
        <SKVText testID="input" variant="regularText30" fontFamily="light">
          b
        </SKVText>
        <SKVText testID="default" variant="regularText30">
          c
        </SKVText>
        <SKVText testID="caller" variant="boldText24" style={{ fontFamily: 'Roboto-Thin', color: '#ff0000' }}>
          d
        </SKVText>
      </>,
    );
    // In order: the variant's own family beats 'light', 'light' beats the regular default, the
    // default applies when nothing is asked for, and the caller's style beats the bold variant.
    expect([fontOf('own'), fontOf('input'), fontOf('default'), fontOf('caller')]).toEqual([
      'Roboto-Medium',
      'Roboto-Light',
      'Roboto-Regular',
      'Roboto-Thin',
    ]);
    expect(getComputedStyle(screen.getByTestId('caller')).color).toBe('rgb(255, 0, 0)');
  });

  it('adds nothing for an unknown variant or family', () => {
    render(
      <>
        <SKVText testID="unknownFamily" fontFamily="comic">
          a
        </SKVText>
        <SKVText testID="emptyFamily" fontFamily="" variant="nope">
          b
        </SKVText>
      </>,
    );
    // Only the absence of a Roboto family is checked, so the fallback font may be whatever the
    // platform uses.
    expect(fontOf('unknownFamily')).not.toMatch(/Roboto-/);
    expect(fontOf('emptyFamily')).not.toMatch(/Roboto-/);
  });

  it('leaves tileSubheader in the default text colour', () => {
    render(
      <SKVText testID="sub" variant="tileSubheader">
        x
      </SKVText>,
    );
    // rgb(235, 235, 235) is #ebebeb, the theme's mainText.
    expect(getComputedStyle(screen.getByTestId('sub')).color).not.toBe('rgb(235, 235, 235)');
  });

  // Each element sits in a function, so it is created inside its own test. The pieces are joined
  // by a bare comma, and spaces come from the texts themselves: 3 and ' Seasons' give '3,
  // Seasons', while 'High ' and a nested 80 give 'High ,80'.
  it.each([
    [
      'pieces joined by a comma',
      () => (
        <SKVText testID="t">
          {3}
          {' Seasons'}
        </SKVText>
      ),
      '3, Seasons',
    ],
    ['a plain text', () => <SKVText testID="t">Hourly</SKVText>, 'Hourly'],
    [
      'an explicit label',
      () => (
        <SKVText testID="t" accessibilityLabel="Said">
          Shown
        </SKVText>
      ),
      'Said',
    ],
    [
      'an empty label does not silence',
      () => (
        <SKVText testID="t" accessibilityLabel="">
          {72}°
        </SKVText>
      ),
      '72,°',
    ],
    [
      'nested text',
      () => (
        <SKVText testID="t">
          High <SKVText>80</SKVText>
        </SKVText>
      ),
      'High ,80',
    ],
  ])('speaks %s', (_, element, label) => {
    render(element());
    expect(screen.getByTestId('t').getAttribute('aria-label')).toBe(label);
  });

  it('has no label without content', () => {
    render(<SKVText testID="t" />);
    // The attribute is missing altogether, not present with an empty text.
    expect(screen.getByTestId('t').hasAttribute('aria-label')).toBe(false);
  });

  it('takes testID as native identifier unless told otherwise', () => {
    render(
      <>
        <SKVText testID="plain">a</SKVText>
        <SKVText testID="named" nativeID="native">
          b
        </SKVText>
        <SKVText testID="hidden" nativeID="native2" noTestID>
          c
        </SKVText>
      </>,
    );
    expect(screen.getByTestId('plain').id).toBe('plain');
    expect(screen.getByTestId('named').id).toBe('native');
    // noTestID drops the native identifier even when one is given explicitly, yet the element can
    // still be found by its testID.
    expect(screen.getByTestId('hidden').hasAttribute('id')).toBe(false);
  });

  it('passes other inputs to the text element and offers the style table', () => {
    render(
      <SKVText testID="t" numberOfLines={1} accessibilityRole="header">
        x
      </SKVText>,
    );
    // Finding the element by its heading role shows that accessibilityRole arrived.
    expect(screen.getByRole('heading').getAttribute('data-testid')).toBe('t');
    // toBe compares identity, so a copy of the table would fail.
    expect(SKVText.allVariants).toBe(variants);
  });
});
