export { CenterRouteButton } from './CenterRouteButton';
export { MapLocationButton } from './MapIconButtons';
export { MapRefreshButton, REFRESH_TURN_DURATION } from './MapRefreshButton';
export { Marker, type MarkerProps } from './Marker';
export { HelpCenterButton, MapMGMButton, MapMenuButton } from './TopButtons';
export { ButtonHolders } from './ButtonHolders';
