/** The weather conditions that have an image of their own, static and animated. */
export const ICON_NAMES = [
  'blowingsnow',
  'clearnight',
  'clearwindynight',
  'cloudy',
  'cloudywindy',
  'drizzle',
  'dust',
  'flurries',
  'fog',
  'fogdrizzle',
  'hail',
  'hailrain',
  'haze',
  'heavyrain',
  'heavysnow',
  'icy',
  'moonshowernight',
  'moonsnownight',
  'moontstormnight',
  'mostlyclearnight',
  'mostlycloudyday',
  'mostlycloudynight',
  'mostlysunnyday',
  'na',
  'partlycloudyday',
  'partlycloudynight',
  'partlycloudywindyday',
  'partlycloudywindynight',
  'rain',
  'rainsnow',
  'rainwind',
  'sctdshowers',
  'showers',
  'smoke',
  'snow',
  'snowice',
  'snowshowers',
  'snowthunder',
  'sunnyday',
  'sunnywindyday',
  'sunshowerday',
  'sunsnowday',
  'suntstormday',
  'tornado',
  'tstorm',
  'windy',
] as const;

export type IconName = (typeof ICON_NAMES)[number];

/** Animated images: every condition and the sunrise-and-sunset image of the ticker. */
export type AnimatedIconName = IconName | 'sunrisesunset';

/** The moon phase codes of the daily forecast (`moonPhaseCode`). */
export const MOON_PHASE_CODES = ['F', 'FQ', 'LQ', 'N', 'WNC', 'WNG', 'WXC', 'WXG'] as const;
export type MoonPhaseCode = (typeof MOON_PHASE_CODES)[number];

export type MoonIconName = Lowercase<MoonPhaseCode>;
