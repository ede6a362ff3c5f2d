/** What a bearer token grants: everything, or only the steps that finish a confirmed sign-in. */
export type Scope = 'full' | 'pending';

export type Session = {
  token: string;
  userId: number;
  scope: Scope;
  expiresAt: number;
  /** The app token the session was opened with, handed back by the person-data answer. */
  appToken?: string;
  cmdId: string;
};
