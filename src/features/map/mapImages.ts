import homePinLarge from './images/homePinLarge.svg';
import homePinSmall from './images/homePinSmall.svg';
import loadingPin from './images/loadingPin.svg';
import mapLoadingBackground from './images/mapLoadingBackground.svg';
import mapServiceLogo from './images/mapServiceLogo.svg';

/** The map's own artwork. */
export const mapImages = Object.freeze({
  homePinSmall: { uri: homePinSmall },
  homePinLarge: { uri: homePinLarge },
  loadingPin: { uri: loadingPin },
  mapLoadingBackground: { uri: mapLoadingBackground },
  mapServiceLogo: { uri: mapServiceLogo },
});
