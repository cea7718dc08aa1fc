import type { ComponentType } from 'react';

/** What the splash shows in its middle, per edition; an edition without an entry shows the background alone. */
export const SPLASH_CONTENT: Readonly<Record<string, ComponentType>> = {};
