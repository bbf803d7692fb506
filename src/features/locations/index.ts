export { LocationManager } from './LocationManager';
export { useEnsureConfirmedUserLocation, type LocationCheck, type LocationCheckInputs } from './useEnsureConfirmedUserLocation';
