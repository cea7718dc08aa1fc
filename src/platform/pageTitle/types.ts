/** Names what the window shows: the browser tab's title; a phone has no such place. */
export type SetPageTitle = (title: string) => void;
