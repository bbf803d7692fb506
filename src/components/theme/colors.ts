/** The named colours every widget and page shares; hexadecimal case as designed. */
export const colors = {
  white: '#ffffff',
  mainText: '#ebebeb',
  secondaryText: '#64afd6',
  errorText: '#fc0606',
  enabledColor: '#ebebeb',
  errorBackgroundColor: '#273e4e',
  disabledColor: '#ebebeb99',
  legendBarColor: '#ebebeb80',
  progressBarColor: '#ebebeb',
  progressBarMarkColor: '#ffffff33',
  loading: '#1caaf2',
  severeAlertColor: '#D1002F',
  black: '#000000',
  suvaGrey: '#8d8d8d',
  whisperWhite: '#ebebeb',
  dodgerLightBlue: '#1caaf2',
  malibuBlue: '#64afd6',
  blackPearlBlue: '#151e2a',
  darkCeruleanBlue: '#064980',
  pacificBlue: '#168FCC',
  rhinoGrey: '#414851',
  blackPearlBlack: '#131A23',
  dodgerBlue: '#279CEA',
  azureWhite: '#feffff',
  alertRed: '#ff0f34',
  neroBlack: '#1a1a1a',
  curiousBlue: '#1F7BB8',
  red: '#fc0606',
  colorFocusText: '#243346',
  vodEnabled: '#56A9F1',
  vodDisabled: '#AEB9C1',
  lightBlue: '#BFDBEA',
  seagullBlue: '#75ACCC',
  alertCrawlRed: '#b22222',
  transparent: 'transparent',
  steelBlue: '#367FB5',
} as const;

/**
 * Only the colours: the direction is chosen where a gradient is drawn
 * (most are top to bottom; `loading` is radial, centre to rim; `ldlPollenScale` left to right).
 */
export const gradients = {
  alertModal: { start: '#151E2A00', end: '#151E2A' },
  vodBackground: { start: '#151E2A00', end: '#151E2A' },
  alertTile: { start: '#900024', end: '#CF0034' },
  anfTile: { start: '#343538', end: '#222226' },
  background: { start: '#102B40', end: '#0A1D29' },
  loading: { start: '#26364A', end: '#0C1117' },
  ldlPollenScale: {
    first: '#90F336',
    second: '#F4D736',
    third: '#F16322',
    fourth: '#EB001B',
    fifth: '#D900A6',
    sixth: '#70001B',
  },
  tile: { start: '#064980', end: '#168FCC' },
  deselectedTile: { start: '#ebebeb33', end: '#ebebeb33' },
  drawerModalBackground: { start: '#168ECB', end: '#074980' },
  settingsBackground: { first: '#ffffff', second: '#273649', third: '#273548', fourth: '#0e1319' },
  settingsContent: { start: '#168FCC', end: '#064980' },
} as const;

/** Active and inactive tracks are the same colour by design; only focus darkens the track. */
export const switchColors = {
  activeColor: '#24334633',
  focusColor: '#243346',
  inactiveColor: '#24334633',
} as const;
