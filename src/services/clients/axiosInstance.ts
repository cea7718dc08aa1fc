import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import type { ClientSteps } from './createClient';

/** A client's axios instance with its steps in place; loaded with the first request of any client. */
export function axiosInstance(defaults: CreateAxiosDefaults, steps?: ClientSteps): AxiosInstance {
  const instance = axios.create(defaults);
  steps?.(instance);
  return instance;
}
