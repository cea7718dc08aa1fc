export declare const EDITIONS: string[];
export declare function readEditionEnv(edition: string): Record<string, string>;
