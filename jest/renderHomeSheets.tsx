// Renders home bottom sheets on the home route (see renderOnHome for the frame around them).
import type { ReactNode } from 'react';

import { type HomeOptions, type HomeProbe, renderOnHome } from './renderOnHome';

export type HomeSheetsOptions = HomeOptions;
export type HomeSheets = HomeProbe;

/** Draws the sheets on the home route. */
export function renderHomeSheets(sheets: ReactNode, options: HomeSheetsOptions = {}): Promise<HomeSheets> {
  return renderOnHome(sheets, options);
}
