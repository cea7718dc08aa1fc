/** What the system's action sheet shows: a list of options, one of them the cancel option. */
export interface ActionSheetRequest {
  options: string[];
  cancelButtonIndex: number;
  message?: string;
}

/** Shows the sheet; `onChoice` receives the position of the option the user chose. */
export type ShowActionSheet = (request: ActionSheetRequest, onChoice: (index: number) => void) => void;
