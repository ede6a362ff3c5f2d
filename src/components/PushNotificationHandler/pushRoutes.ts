import { EDbKeys, EScreens } from '../../enums';
import { isWebAddress } from '../../helpers';
import type { PushData } from '../../platform/push';
import type { RootParamList } from '../../navigation/params';
import { isValidBaseURL } from '../../services/api';
import type { PushSettingKey } from '../../services/push';

/** The data of an opened notification: what to do, and its argument. */
export type PushPayload = { push_action: string; push_payload: string };

export const DEFAULT_PUSH_ACTION = 'OPEN_ANNOUNCEMENT';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** Reads a notification's data, with the defaults for missing or empty values. */
export const readPushPayload = (data: PushData | null | undefined): PushPayload => ({
  push_action: textOf(data?.push_action) || DEFAULT_PUSH_ACTION,
  push_payload: textOf(data?.push_payload),
});

type RouteTo<Name extends keyof RootParamList> = { kind: 'navigate'; name: Name; params: RootParamList[Name] };

/** What an opened notification leads to. */
export type PushEffect =
  | RouteTo<typeof EScreens.ANNOUNCEMENTS>
  | RouteTo<typeof EScreens.COMMENTS>
  | RouteTo<typeof EScreens.CUSTOM_PAGES>
  | RouteTo<typeof EScreens.INTERNAL_BROWSER>
  | { kind: 'openUrl'; url: string }
  | { kind: 'store'; key: PushSettingKey; value: string }
  | { kind: 'none' };

const NOTHING: PushEffect = { kind: 'none' };

/** "12-34" gives both codes; a payload without a "-" gives none; parts after the second are ignored. */
const twoCodes = (payload: string): [string, string] | undefined => {
  const parts = payload.split('-');
  return parts.length >= 2 ? [parts[0], parts[1]] : undefined;
};

/** Addresses handed to the system: web pages, a new e-mail or a phone call; no other app's scheme. */
const isSystemAddress = (address: string): boolean => isWebAddress(address) || /^(?:mailto|tel):\S/i.test(address);

/** The effect of each action; an action outside the table does nothing. */
export function pushEffectOf({ push_action: action, push_payload: payload }: PushPayload): PushEffect {
  switch (action) {
    case 'OPEN_ANNOUNCEMENT': {
      const codes = twoCodes(payload);
      if (!codes) return NOTHING;
      return { kind: 'navigate', name: EScreens.ANNOUNCEMENTS, params: { comCodigo: codes[0], ccmCodigo: codes[1] } };
    }
    case 'OPEN_COMMENT': {
      const codes = twoCodes(payload);
      if (!codes) return NOTHING;
      return { kind: 'navigate', name: EScreens.COMMENTS, params: { comCodigo: codes[0], cmtCodigo: codes[1] } };
    }
    case 'OPEN_CUSTOM_PAGE':
      return { kind: 'navigate', name: EScreens.CUSTOM_PAGES, params: { pagCodigo: payload } };
    case 'OPEN_URL':
      return isWebAddress(payload.trim())
        ? { kind: 'navigate', name: EScreens.INTERNAL_BROWSER, params: { uri: payload.trim() } }
        : NOTHING;
    case 'OPEN_URL_EXTERNAL':
      return isSystemAddress(payload.trim()) ? { kind: 'openUrl', url: payload.trim() } : NOTHING;
    case 'SET_APP_TOKEN':
      return { kind: 'store', key: EDbKeys.APP_TOKEN, value: payload };
    case 'SET_BASE_URL':
      // Only an address that the API address check accepts may replace the server.
      return isValidBaseURL(payload) ? { kind: 'store', key: EDbKeys.BASE_URL, value: payload.trim() } : NOTHING;
    default:
      return NOTHING;
  }
}
