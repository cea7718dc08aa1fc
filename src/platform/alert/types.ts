/** The system's alert: a title and the platform's single confirm button. */
export type ShowAlert = (title: string) => void;
