import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window's size, read once at start: sheets, carousels and the camera frame size themselves by it. */
export const DEVICE_WIDTH = window.width;
export const DEVICE_HEIGHT = window.height;
