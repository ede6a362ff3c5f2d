/** What the app information shows, as its rows read. */
export type AppInfoValues = {
  clientId?: string;
  cmdId?: string;
  device?: string;
  systemVersion?: string;
  version?: string;
  bundleId?: string;
  pushToken?: string;
  empCodigo?: string;
  colCodigo?: string;
  baseUrl?: string;
  appBaseUrl?: string;
};

const SHARED_FIELDS: readonly (keyof AppInfoValues)[] = [
  'clientId',
  'cmdId',
  'device',
  'systemVersion',
  'version',
  'bundleId',
  'pushToken',
  'empCodigo',
  'colCodigo',
  'baseUrl',
  'appBaseUrl',
];

/**
 * The app information as support staff share it: one line of JSON, its fields in a fixed order, those
 * without a value left out. The app token is never part of it.
 */
export function appInfoJson(values: AppInfoValues): string {
  const shared: Partial<AppInfoValues> = {};
  for (const field of SHARED_FIELDS) {
    const value = values[field];
    if (value !== undefined && value !== '') shared[field] = value;
  }
  return JSON.stringify(shared);
}

/**
 * A token with all but its last four characters shown as "*"; four characters or fewer, none at all among
 * them, show as "*", so the row never tells how short a token is or whether one is stored.
 */
export const maskAppToken = (token: string): string =>
  token.length <= 4 ? '*' : `${'*'.repeat(token.length - 4)}${token.slice(-4)}`;
