/** What a match row or the top-three block shows in its status band: a save on its way, or its outcome. */
export type SendInfo = { type: 'loading' | 'success' | 'error'; message: string };
