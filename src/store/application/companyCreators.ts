import { EApplicationActionTypes, EDbKeys } from '../../enums';
import { afterNextFrame, isRecord, prepareAuthLabelText } from '../../helpers';
import { isAnswer, isErrorRecord } from '../../services/api';
import Storage from '../../services/storage';
import { getUserLocale } from '../../translations';
import type { AppDispatch, AppThunk } from '../index';
import { serverErrorText } from '../auth/actions';
import { retryStateWith, type SignInRetry } from '../auth/retryState';
import { nonEmpty } from '../auth/results';
import { setError, setLoading, setThemeColors } from './actions';
import { companySettingsFor } from './companyRequest';
import type { ApplicationAction } from './types';

/**
 * The company's settings as the server sends them (no envelope), cached whole. Further fields (the
 * notification flag among them) stay in the cached copy and are not interpreted.
 */
export type CompanyInfo = {
  undPrimaryColor?: string;
  undSecondaryColor?: string;
  undPrimaryColorDark?: string;
  undSecondaryColorDark?: string;
  /** Sign-in field title, Portuguese; the EN and ES fields are the other languages. */
  elaMobileLabelLogin?: string;
  elaMobileLabelLoginEN?: string;
  elaMobileLabelLoginES?: string;
  /** Help link, Portuguese; the EN and ES fields are the other languages. */
  elaLinkBotaoAjuda?: string;
  elaLinkBotaoAjudaEN?: string;
  elaLinkBotaoAjudaES?: string;
  elaAtivacaoCpf?: boolean;
  elaAtivacaoEmail?: boolean;
  elaAtivacaoMatricula?: boolean;
  elaAtivacaoTelefone?: boolean;
  loginLogoApp?: string;
  headerLogoApp?: string;
  /** Empty or absent when there are no terms to accept. */
  urlTermosUso?: string;
  tenantId?: string;
  clientId?: string;
  redirectUrl?: string;
  [field: string]: unknown;
};

const NETWORK_ERROR = 'Network Error';

type DeviceLanguage = 'EN' | 'ES' | 'PT';

/** The device language for the per-language fields: "EN", "ES" or "PT". */
const deviceLanguage = (): DeviceLanguage => getUserLocale().split('-')[0].toUpperCase() as DeviceLanguage;

/** The sign-in label of the device language, or nothing (no other language's label is taken). */
export const setMobileLabelLogin = (record: CompanyInfo): string | undefined => {
  const label = {
    EN: record.elaMobileLabelLoginEN,
    ES: record.elaMobileLabelLoginES,
    PT: record.elaMobileLabelLogin,
  }[deviceLanguage()];
  return nonEmpty(label) ? label : undefined;
};

/** The help link of the device language, else the first link given (English, Portuguese, Spanish). */
const helpLinkOf = (record: CompanyInfo): string | undefined => {
  const own = { EN: record.elaLinkBotaoAjudaEN, ES: record.elaLinkBotaoAjudaES, PT: record.elaLinkBotaoAjuda }[
    deviceLanguage()
  ];
  if (nonEmpty(own)) return own;
  return [record.elaLinkBotaoAjudaEN, record.elaLinkBotaoAjuda, record.elaLinkBotaoAjudaES].find(nonEmpty);
};

export const setLinkBotaoAjuda =
  (record: CompanyInfo): AppThunk =>
  (dispatch) => {
    dispatch({ type: EApplicationActionTypes.SET_LINK_BOTAO_AJUDA, helpButtonLink: helpLinkOf(record) });
  };

export const setCompanyLogos = ({
  loginLogoApp,
  headerLogoApp,
}: Pick<CompanyInfo, 'loginLogoApp' | 'headerLogoApp'>): ApplicationAction => ({
  type: EApplicationActionTypes.SET_COMPANY_LOGOS,
  loginLogoApp,
  headerLogoApp,
});

const setAuthLabelText = (authLabelText: string): ApplicationAction => ({
  type: EApplicationActionTypes.SET_AUTH_LABEL_TEXT,
  authLabelText,
});

/** Everything after the sign-in label, in the order the screens expect it. */
const applyBranding = (dispatch: AppDispatch, record: CompanyInfo) => {
  dispatch(setLinkBotaoAjuda(record));
  dispatch(setCompanyLogos(record));
  dispatch(
    setThemeColors({
      primary: record.undPrimaryColor,
      secondary: record.undSecondaryColor,
      primaryDark: record.undPrimaryColorDark,
      secondaryDark: record.undSecondaryColorDark,
    }),
  );
  dispatch({ type: EApplicationActionTypes.SET_LINK_TERMOS_USO, urlTermosUso: record.urlTermosUso });
};

/**
 * Applies a cached record at once. The label is built from the activation flags: the per-language
 * labels are used only for a fresh answer.
 */
export const setCompanyDataFromCache =
  (record: CompanyInfo | null | undefined): AppThunk =>
  (dispatch) => {
    if (!record) return;
    dispatch(setAuthLabelText(prepareAuthLabelText(record)));
    applyBranding(dispatch, record);
  };

const readCache = async (): Promise<CompanyInfo | undefined> => {
  const text = await Storage.getItem(EDbKeys.LAST_COMPANY_DATA);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as CompanyInfo) : undefined;
  } catch {
    return undefined;
  }
};

/** The settings record of a company-settings result, when the server sent one. */
const settingsRecordOf = (result: unknown): CompanyInfo | undefined => {
  if (!isAnswer<unknown>(result)) return undefined;
  return isRecord(result.data) ? (result.data as CompanyInfo) : undefined;
};

const isNetworkFailure = (result: unknown): boolean => isErrorRecord(result) && result.error === NETWORK_ERROR;

/**
 * Loads the company's branding: the cached copy at once, then the server's settings for the company code
 * (none for an edition without one), which replace the cache. `retry` is the sign-in that the loading
 * failure's try-again runs when neither the server nor the cache gave settings. `onBrandingKnown` runs
 * once the branding is known: at once from the cache, else once the server's settings are applied (or
 * at once for an edition without a company code); it never runs after a failure without a cache. A
 * caller that takes it shows the screen from the cache, and the request waits until that screen is drawn:
 * a later answer or failure then leaves the loading state alone, as a sign-in may be running by then.
 */
export const getCompanyInfo =
  (companyCode: string, retry?: SignInRetry, onBrandingKnown?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const cached = await readCache();
    if (cached) {
      dispatch(setCompanyDataFromCache(cached));
      onBrandingKnown?.();
    }
    const shownFromCache = Boolean(cached && onBrandingKnown);
    // The screen drawn from the cache goes on screen before the company's answer is asked for.
    if (shownFromCache) await afterNextFrame();

    if (!companyCode) {
      if (!cached) {
        dispatch(setAuthLabelText(prepareAuthLabelText()));
        onBrandingKnown?.();
      }
      return;
    }

    // The request that the app sent as it started, when this is the first call for the edition's code.
    const result: unknown = await companySettingsFor(companyCode);

    if (isNetworkFailure(result)) {
      if (!shownFromCache) dispatch(setLoading({ isLoading: false }));
      dispatch(setError(serverErrorText()));
      return;
    }

    const record = settingsRecordOf(result);
    if (!record) {
      if (cached) return;
      dispatch(setAuthLabelText(prepareAuthLabelText()));
      dispatch(setLoading({ isLoading: false }));
      // The loading view's failure form, whose try-again runs the sign-in again; without a sign-in to
      // run again, the error overlay says what happened.
      if (retry) dispatch(retryStateWith(dispatch, retry));
      else dispatch(setError(serverErrorText()));
      return;
    }

    await Storage.setItem(EDbKeys.LAST_COMPANY_DATA, JSON.stringify(record));
    dispatch(setAuthLabelText(setMobileLabelLogin(record) ?? prepareAuthLabelText(record)));
    applyBranding(dispatch, record);
    if (!cached) onBrandingKnown?.();

    const { tenantId, clientId, redirectUrl } = record;
    if (nonEmpty(tenantId) && nonEmpty(clientId) && nonEmpty(redirectUrl)) {
      await Storage.setItem(EDbKeys.AZURE_TENANT_ID, tenantId);
      await Storage.setItem(EDbKeys.AZURE_CLIENT_ID, clientId);
      await Storage.setItem(EDbKeys.AZURE_REDIRECT_URI, redirectUrl);
    }
  };
