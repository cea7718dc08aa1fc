import type { OperatingSystem } from './types';

export type { OperatingSystem } from './types';

export const currentOS = (): OperatingSystem => 'web';
