/*
 * Draws the tile components inside the focus providers, moves real DOM focus between them and
 * reads the computed styles and attributes that result. Sizes in design px appear as the same
 * number of CSS px, because the display of the test environment gives a scale of 1. The cases for
 * the accessible block also need a jotai store, through which they switch the screen reader on and
 * off while the block is mounted.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { screenReaderEnabledState } from '@/core/state/atoms';
import { PageProvider } from '@/focus/registries/PageContext';
import { createTestEnvironment, FocusTestProviders } from '@/focus/testing/focusTestKit';
import type { FocusableElement } from '@/focus/types';
import { SKVAccessibleContent } from './SKVAccessibleContent';
import { SKVTile, type SKVTileProps } from './SKVTile';
import { SKVTileButton } from './SKVTileButton';

/**
 * One environment serves all the cases in these suites, while each case draws its own tree.
 */
const { environment } = createTestEnvironment('default');
/**
 * act lets React finish the updates caused by the focus event, so the focused style is in place
 * before the next assertion.
 */
const focus = (id: string) => act(() => screen.getByTestId(id).focus());
const style = (element: Element) => getComputedStyle(element);
/** The view that draws a tile's background, and the content box inside it. */
const backgroundOf = (id: string) => screen.getByTestId(id).firstElementChild as HTMLElement;
/**
 * Both helpers rely on the nesting frame, background view, content box; a wrapper added between
 * them would make the style checks read the wrong element.
 */
const contentBoxOf = (id: string) => backgroundOf(id).firstElementChild as HTMLElement;

/**
 * The props come after the default testID, so a case may replace it.
 */
function drawTile(props: SKVTileProps) {
  return render(
    <FocusTestProviders environment={environment}>
      <SKVTile testID="tile" {...props}>
        <Text>content</Text>
      </SKVTile>
    </FocusTestProviders>,
  );
}

describe('SKVTile', () => {
  it('is 12 design px larger than its content box and keeps that size when its border shows', () => {
    drawTile({ width: 240, height: 75 });
    const frame = screen.getByTestId('tile');
    const size = () => [style(frame).width, style(frame).height];
    // 240 + 2 * 6 is 252 and 75 + 2 * 6 is 87.
    expect(size()).toEqual(['252px', '87px']);
    expect([style(contentBoxOf('tile')).width, style(contentBoxOf('tile')).height]).toEqual(['240px', '75px']);
    focus('tile');
    expect(style(frame).borderTopWidth).toBe('6px');
    expect(style(frame).borderTopColor).toBe('rgb(235, 235, 235)');
    // The border is drawn within the given width and height, so neighbouring tiles do not shift
    // when the focus moves.
    expect(size()).toEqual(['252px', '87px']);
  });

  // The first colour is the one at the top. Reversing swaps the two ends and leaves the direction
  // of the gradient alone.
  it.each<[string, SKVTileProps, string]>([
    ['the tile gradient, top to bottom', {}, 'linear-gradient(rgb(6, 73, 128), rgb(22, 143, 204))'],
    ['reversed', { reverseGradient: true }, 'linear-gradient(rgb(22, 143, 204), rgb(6, 73, 128))'],
    ['the alert gradient', { gradientType: 'alertTile' }, 'linear-gradient(rgb(144, 0, 36), rgb(207, 0, 52))'],
  ])('draws %s', (_case, props, image) => {
    drawTile({ width: 100, height: 100, ...props });
    expect(style(backgroundOf('tile')).backgroundImage).toBe(image);
  });

  it('without a gradient draws its flat background, still framed while focused', () => {
    drawTile({ width: 100, height: 100, useLinearGradient: false, backgroundDefault: { backgroundColor: '#00ff00' } });
    // The flat colour belongs to the content box, so the view around it stays without any image.
    expect(style(backgroundOf('tile')).backgroundImage).toBe('');
    expect(style(contentBoxOf('tile')).backgroundColor).toBe('rgb(0, 255, 0)');
    focus('tile');
    expect(style(screen.getByTestId('tile')).borderTopWidth).toBe('6px');
  });

  it('without a focus border shows none while focused and rounds its own content box', () => {
    drawTile({ width: 100, height: 100, useFocusBorder: false });
    focus('tile');
    expect(style(screen.getByTestId('tile')).borderTopWidth).not.toBe('6px');
    // Without the focus border the content box takes the tile radius of 12 itself.
    expect(style(contentBoxOf('tile')).borderTopLeftRadius).toBe('12px');
  });

  it('carries its spoken label, hint and role', () => {
    drawTile({ width: 10, height: 10, accessibilityLabel: 'Hourly forecast', accessibilityHint: 'Select for details' });
    const tile = screen.getByTestId('tile');
    // The id falls back to testID, and the role is button although the case passes none.
    expect([tile.id, tile.getAttribute('aria-label'), tile.getAttribute('aria-description'), tile.getAttribute('role')]).toEqual([
      'tile',
      'Hourly forecast',
      'Select for details',
      'button',
    ]);
  });
});

describe('SKVAccessibleContent', () => {
  function Header({ onFocus }: { onFocus?: () => void }) {
    // The reference is still null while the header renders. It is passed as an object and filled
    // on mounting, before any case moves the focus.
    const next = useRef<FocusableElement>(null);
    return (
      <>
        <SKVAccessibleContent testID="header" accessibilityLabel="Hourly" disabledScreenreaderFocus={next} onFocus={onFocus}>
          <Text>Hourly</Text>
        </SKVAccessibleContent>
        <View ref={next} testID="first_row" focusable />
        <View testID="elsewhere" focusable />
      </>
    );
  }

  function drawHeader(readerOn: boolean, onFocus?: () => void) {
    // A fresh store for each drawing keeps the reader setting of one case out of the next.
    const store = createStore();
    store.set(screenReaderEnabledState, readerOn);
    render(
      <Provider store={store}>
        <FocusTestProviders environment={environment}>
          <Header onFocus={onFocus} />
        </FocusTestProviders>
      </Provider>,
    );
    return { setReader: (on: boolean) => act(() => store.set(screenReaderEnabledState, on)) };
  }
  const focusedId = () => document.activeElement?.getAttribute('data-testid');

  it('with the screen reader off passes the focus on at once, after the user callback', () => {
    const seen: (string | null | undefined)[] = [];
    drawHeader(false, () => seen.push(focusedId()));
    focus('header');
    // The callback notes who holds the focus when it runs. A single 'header' proves that it runs
    // once and before the focus moves on to first_row.
    expect(seen).toEqual(['header']);
    expect(focusedId()).toBe('first_row');
    expect(style(screen.getByTestId('header')).borderTopWidth).not.toBe('6px');
  });

  it('with the reader on keeps the focus with a border, and hands it on when the reader is switched off', () => {
    const reader = drawHeader(true);
    focus('header');
    expect(focusedId()).toBe('header');
    expect(style(screen.getByTestId('header')).borderTopWidth).toBe('6px');
    // The shift comes from borderStyleFocused, which SKVTile merges over the border.
    expect(style(screen.getByTestId('header')).marginLeft).toBe('-8px');
    // No focus event happens here: the effect in SKVAccessibleContent reacts to the changed
    // setting and finds that the block still holds the focus.
    reader.setReader(false);
    expect(focusedId()).toBe('first_row');
  });

  it('switching the reader off while something else holds the focus moves nothing', () => {
    const reader = drawHeader(true);
    focus('header');
    // This blurs the header, which clears its holdsReaderFocus flag; without that, switching the
    // reader off would pull the focus to first_row.
    focus('elsewhere');
    reader.setReader(false);
    expect(focusedId()).toBe('elsewhere');
  });
});

describe('SKVTileButton', () => {
  // The provider lists the button's testID among the ids of the page, the same id the button uses
  // to look up its reference.
  function drawButton(active: boolean) {
    render(
      <FocusTestProviders environment={environment}>
        <PageProvider ids={['change_city']}>
          <SKVTileButton
            testID="change_city"
            title="Change city"
            active={active}
            accessibilityLabel="Change city"
            accessibilityHint="Select to open"
          />
        </PageProvider>
      </FocusTestProviders>,
    );
    const frame = screen.getByTestId('change_city');
    return { frame, inner: frame.firstElementChild as HTMLElement };
  }

  it('not active: a grey box without gradient, grey with the light border while focused', () => {
    const { frame, inner } = drawButton(false);
    expect(style(frame).backgroundColor).toBe('rgb(65, 72, 81)');
    expect(style(inner).backgroundImage).toBe('');
    focus('change_city');
    // The underlay colour equals the inactive background, so focus changes the border but not the
    // grey.
    expect(style(frame).backgroundColor).toBe('rgb(65, 72, 81)');
    expect(style(frame).borderTopWidth).toBe('6px');
  });

  it('active: the blue gradient inside, with its title and spoken texts', () => {
    const { frame, inner } = drawButton(true);
    // The gradient sits on the inner box, not on the frame that takes the focus.
    expect(style(inner).backgroundImage).toBe('linear-gradient(rgb(6, 73, 128), rgb(22, 143, 204))');
    expect(screen.getByText('Change city')).toBeTruthy();
    expect(frame.getAttribute('aria-description')).toBe('Select to open');
  });
});
