/** One button of a choice; `key` is what the choice resolves with when it is pressed. */
export type ChoiceButton<Key extends string> = {
  key: Key;
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
};

export type ChoiceRequest<Key extends string> = {
  title?: string;
  message?: string;
  buttons: ChoiceButton<Key>[];
  /** Whether a tap outside or the back button may dismiss it, where the platform allows that. */
  cancelable?: boolean;
};

export type ConfirmRequest = {
  title?: string;
  message?: string;
  confirmText: string;
  cancelText: string;
  destructive?: boolean;
};

export type NoticeRequest = {
  title?: string;
  message?: string;
  buttonText?: string;
};
