export declare function findChromium(): string | undefined;
export declare const HOW_TO_GET_CHROMIUM: string;
