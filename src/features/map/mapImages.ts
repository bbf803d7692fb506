import changeMapFilter from './images/changeMapFilter.svg';
import changeMapFilterFocused from './images/changeMapFilterFocused.svg';
import changeMapView from './images/changeMapView.svg';
import homePinLarge from './images/homePinLarge.svg';
import homePinSmall from './images/homePinSmall.svg';
import lightningBolt from './images/lightningBolt.svg';
import loadingPin from './images/loadingPin.svg';
import mapLoadingBackground from './images/mapLoadingBackground.svg';
import mapServiceLogo from './images/mapServiceLogo.svg';

/** The map's own artwork. */
export const mapImages = Object.freeze({
  changeMapFilter: { uri: changeMapFilter },
  changeMapFilterFocused: { uri: changeMapFilterFocused },
  changeMapView: { uri: changeMapView },
  homePinSmall: { uri: homePinSmall },
  homePinLarge: { uri: homePinLarge },
  lightningBolt: { uri: lightningBolt },
  loadingPin: { uri: loadingPin },
  mapLoadingBackground: { uri: mapLoadingBackground },
  mapServiceLogo: { uri: mapServiceLogo },
});
