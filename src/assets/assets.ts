/*
 * Turns the bundled SVG files into frozen lookup tables of image sources. An import gives the
 * image's address as a string, the image helper wraps it into a source object, and the object is
 * stored under a key in one of two tables. The icon table has to be built first, because the
 * general table includes it under its own key; both routes therefore lead to the same objects.
 * Adding an image takes an import and an entry, and the key's type follows from the entry.
 */
import type { ImageURISource } from 'react-native';
import alertIcon from './images/alertIcon.svg';
import arrowLeft from './images/arrowLeft.svg';
import arrowRight from './images/arrowRight.svg';
import changeMapFilter from './images/changeMapFilter.svg';
import changeMapFilterFocused from './images/changeMapFilterFocused.svg';
import errorSymbol from './images/errorSymbol.svg';
import greenCheck from './images/greenCheck.svg';
import locationImageSource from './images/locationImageSource.svg';
import logo from './images/logo.svg';
import logoEspanol from './images/logoEspanol.svg';
import logoFerrow from './images/logoFerrow.svg';
import redCancel from './images/redCancel.svg';
import sadCloud from './images/sadCloud.svg';
import skvLogo from './images/skvLogo.svg';
import skvSmallLogo from './images/skvSmallLogo.svg';
import successCheckmark from './images/successCheckmark.svg';
import sunnyDayWhite from './images/sunnyDayWhite.svg';
import sunrise from './images/sunrise.svg';
import sunset from './images/sunset.svg';
import toggleOn from './images/toggleOn.svg';
import videoStreamBackground from './images/videoStreamBackground.svg';
import videoStreamFerrow from './images/videoStreamFerrow.svg';
import videoStreamSpanishBackground from './images/videoStreamSpanishBackground.svg';
import pause from './vod/pause.svg';
import play from './vod/play.svg';
import playFocused from './vod/playFocused.svg';
import reload from './vod/reload.svg';
import reloadFocused from './vod/reloadFocused.svg';

/** A built-in image, ready for an image element's `source`. */
export type BuiltInImage = Readonly<ImageURISource> & { readonly uri: string };

/**
 * Wraps an address, so 'a.svg' becomes { uri: 'a.svg' }. Freezing the tables alone would be
 * shallow and leave the sources writable; since the sources are shared, a write in one place would
 * show wherever that image is drawn. The calls run once, as the module loads, so a table entry
 * keeps the same object identity between renders. It must stay above the tables that call it.
 */
const image = (uri: string): BuiltInImage => Object.freeze({ uri });

/** The video-control icons; the focused ones are drawn dark for the white focused button. */
export const VOD_Icons = Object.freeze({
  play: image(play),
  playFocused: image(playFocused),
  reload: image(reload),
  reloadFocused: image(reloadFocused),
  pause: image(pause),
});

/** The shared built-in images by key; images only one feature draws live with that feature. */
export const assets = Object.freeze({
  alertIcon: image(alertIcon),
  /** Animated: the sun's rays turn. */
  sunnyDayWhite: image(sunnyDayWhite),
  arrowLeft: image(arrowLeft),
  arrowRight: image(arrowRight),
  toggleOn: image(toggleOn),
  greenCheck: image(greenCheck),
  redCancel: image(redCancel),
  sunrise: image(sunrise),
  sunset: image(sunset),
  changeMapFilter: image(changeMapFilter),
  changeMapFilterFocused: image(changeMapFilterFocused),
  skvLogo: image(skvLogo),
  errorSymbol: image(errorSymbol),
  locationImageSource: image(locationImageSource),
  logo: image(logo),
  logoFerrow: image(logoFerrow),
  logoEspanol: image(logoEspanol),
  sadCloud: image(sadCloud),
  successCheckmark: image(successCheckmark),
  skvSmallLogo: image(skvSmallLogo),
  videoStreamBackground: image(videoStreamBackground),
  videoStreamFerrow: image(videoStreamFerrow),
  videoStreamSpanishBackground: image(videoStreamSpanishBackground),
  VOD_Icons,
});

