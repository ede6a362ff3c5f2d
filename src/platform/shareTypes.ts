/** What the share sheet offers: a message and, where the platform shows one, a title. */
export type ShareContent = {
  title?: string;
  message: string;
};
