/*
 * Pins the values Theme offers to the screens: colour texts, gradients, sizes and shared styles.
 * The sizes are computed once, while the theme modules load, so the expected numbers hold only if
 * the test environment already reports a 1920x1080 display at ratio 1 by then. Changing the window
 * inside a case would have no effect on them.
 */
import { StyleSheet } from 'react-native';
import { colors, gradients } from './colors';
import { Theme } from './theme';

describe('Theme', () => {
  it('holds the 36 colour tokens with their exact texts', () => {
    // Counted on colors, because Theme mixes the tokens with sizes and functions. A new token has
    // to raise this number.
    expect(Object.keys(colors)).toHaveLength(36);
    expect(Theme).toMatchObject({
      mainText: '#ebebeb',
      disabledColor: '#ebebeb99',
      progressBarMarkColor: '#ffffff33',
      severeAlertColor: '#D1002F',
      blackPearlBlue: '#151e2a',
      pacificBlue: '#168FCC',
      blackPearlBlack: '#131A23',
      alertRed: '#ff0f34',
      colorFocusText: '#243346',
      vodDisabled: '#AEB9C1',
      alertCrawlRed: '#b22222',
      transparent: 'transparent',
      steelBlue: '#367FB5',
    });
  });

  it('holds the gradients and the switch colours', () => {
    expect(Object.keys(gradients)).toHaveLength(12);
    expect(Theme.gradients.loading).toEqual({ start: '#26364A', end: '#0C1117' });
    expect(Theme.gradients.drawerModalBackground).toEqual({ start: '#168ECB', end: '#074980' });
    // Object.values follows the key order, so swapping two steps of the scale fails here too.
    expect(Object.values(Theme.gradients.ldlPollenScale)).toEqual(['#90F336', '#F4D736', '#F16322', '#EB001B', '#D900A6', '#70001B']);
    expect(Theme.gradients.settingsBackground.fourth).toBe('#0e1319');
    expect(Theme.switch).toEqual({ activeColor: '#24334633', focusColor: '#243346', inactiveColor: '#24334633' });
  });

  it('sizes in design pixels on a 1080 window', () => {
    expect([Theme.appWidth, Theme.appHeight, Theme.pixelRatio()]).toEqual([1920, 1080, 1]);
    expect([Theme.tvMarginHorizontal(), Theme.tvMarginVertical()]).toEqual([90, 30]);
    // The first three are px lengths at factor 1; 540 is half of appHeight.
    expect([Theme.tileBorderRadius, Theme.tileBorderWidth, Theme.sidePanelWidth, Theme.topNotificationHeight]).toEqual([12, 6, 1180, 540]);
    // 0.1 * 255 is 25.5, which rounds up to 26, or 1a in hex.
    expect(Theme.withOpacity(Theme.white, 0.1)).toBe('#ffffff1a');
  });

  it('shares the focus border and the layout styles', () => {
    // toEqual also rejects additional properties, unlike toMatchObject below. The radius 18 is the
    // tile's 12 plus the border's 6.
    expect(StyleSheet.flatten(Theme.styles.border)).toEqual({
      borderColor: '#ebebeb',
      borderWidth: 6,
      borderRadius: 18,
      padding: 0,
      outlineWidth: 0,
    });
    expect(StyleSheet.flatten(Theme.styles.header)).toMatchObject({
      width: 1920,
      height: 300,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(Theme.styles.right)).toMatchObject({ width: 1920, height: 1080, backgroundColor: '#64afd6' });
    expect(StyleSheet.flatten(Theme.styles.headerText)).toEqual({ color: '#ebebeb', fontSize: 30 });
  });
});
