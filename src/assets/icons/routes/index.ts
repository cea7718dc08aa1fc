// Route planning: pins of a route's ends and steps, and the pictures of its screens.
export { RoutesBannerSVG } from './RoutesBannerSVG';
export { RoutesBicyclingPinSVG } from './RoutesBicyclingPinSVG';
export { RoutesCalculatingSVG } from './RoutesCalculatingSVG';
export { RoutesCenterMapSVG } from './RoutesCenterMapSVG';
export { RoutesPlaceNotFoundSVG } from './RoutesPlaceNotFoundSVG';
export { RoutesPlaceSearchSVG } from './RoutesPlaceSearchSVG';
export { RoutesReturnBikeSVG } from './RoutesReturnBikeSVG';
export { RoutesStopSVG } from './RoutesStopSVG';
export { RoutesUnavailableSVG } from './RoutesUnavailableSVG';
export { RoutesUnlockBikeSVG } from './RoutesUnlockBikeSVG';
export { RoutesWalkingEndPinSVG } from './RoutesWalkingEndPinSVG';
export { RoutesWalkingStartPinSVG } from './RoutesWalkingStartPinSVG';
