import Config from 'react-native-config';

import type { BuildConfigValues } from './types';

export const buildConfigValues: BuildConfigValues = Config;
