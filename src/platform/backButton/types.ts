/** A hold on the hardware Back button; `remove` lets go of it. */
export interface BackButtonHold {
  remove(): void;
}

/** The hardware Back button (Android): the newest handler first; one that answers true keeps the press. */
export interface BackButton {
  onPress(handler: () => boolean): BackButtonHold;
  /** Leaves the app, as Back on its first screen does. */
  exitApp(): void;
}
