import type { HideBootSplash } from './types';

const FADE_MS = 220;

// The web edition's launch screen is the #boot-splash element of index.html.
export const hideBootSplash: HideBootSplash = async () => {
  const element = document.getElementById('boot-splash');
  if (!element) return;
  element.style.transition = `opacity ${FADE_MS}ms ease-out`;
  element.style.opacity = '0';
  // The app shows through the fading splash: the rider's taps and wheel turns go to it.
  element.style.pointerEvents = 'none';
  await new Promise((resolve) => setTimeout(resolve, FADE_MS));
  element.remove();
};
