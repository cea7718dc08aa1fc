export type OperatingSystem = 'android' | 'ios' | 'web';
