export interface CustomPickerProps {
  /** The choices, in order. */
  items: string[];
  /**
   * Called with the chosen item's position: as decimal text from the drop-down ("0" for the
   * first), as a number from the action sheet. Owners only index their own list with it.
   */
  onItemPress: (index: string | number) => void;
  /** Shown before a choice; on iOS also the action sheet's message. */
  placeholder?: string;
  /** When given, shown in the field in place of the placeholder or the chosen label. */
  textValue?: string | null;
  /** Drop-down only: open; each change opens or closes it. */
  opened?: boolean;
  /** Drop-down only: the choice to start with, as the item's position in decimal text. */
  value?: string;
}
