import type { EditionPalette } from './types';

export const VELCORA_PALETTE: EditionPalette = {
  primary: '#F90083',
  primary80: '#FA339C',
  primary70: '#FA339C',
  primary60: '#FB66B5',
  primary40: '#FD99CD',
  accent: '#0045DD',
  accent80: '#335CAD',
  accent60: '#668FEB',
  accent40: '#99B5F1',
  onSurface: '#F90083',
  onSurface90: '#d11d53',
  notification: '#F90083',
  disabled: '#FD99CD',
};

export const VELCORAMEXICO_PALETTE: EditionPalette = {
  primary: '#029844',
  primary80: '#02BD53',
  primary70: '#FCA700',
  primary60: '#02F069',
  primary40: '#4BF294',
  accent: '#0045DD',
  accent80: '#336AE4',
  accent60: '#668FEB',
  accent40: '#99B5F1',
  onSurface: '#029844',
  onSurface90: '#02F069',
  notification: '#029844',
  disabled: '#4BF294',
};

/** Bike Zarú and Rutanda share every colour. */
export const ORANGE_PALETTE: EditionPalette = {
  primary: '#EC7000',
  primary80: '#F08D33',
  primary70: '#FCA700',
  primary60: '#F4A966',
  primary40: '#F7C699',
  accent: '#003399',
  accent80: '#335CAD',
  accent60: '#6685C2',
  accent40: '#99ADD6',
  onSurface: '#EC7000',
  onSurface90: '#F86E00',
  notification: '#EC7000',
  disabled: '#F7C699',
};
