// The system alert dialog: a plain message, and a question with a cancel and a confirm button.

export interface AskOptions {
  title: string;
  message: string;
  /** Text of the button that closes the dialog and changes nothing. */
  cancelText?: string;
  /** Text of the button that confirms. */
  confirmText?: string;
}

export type ShowSystemAlert = (title: string, message?: string) => void;

/** Resolves true when the confirm button was pressed, false otherwise. */
export type AskSystemQuestion = (options: AskOptions) => Promise<boolean>;
