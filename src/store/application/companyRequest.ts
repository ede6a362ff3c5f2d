import { getCompanyId } from '../../helpers';
import { ENDPOINTS, withFailRetries } from '../../services/api';

/** The company-settings call: one attempt, resolving to the answer or to a record of the failure. */
const requestCompanySettings = (companyCode: string): Promise<unknown> =>
  withFailRetries(ENDPOINTS.getCompanyInfo({ empCodigo: companyCode }), 0);

type StartRequest = { companyCode: string; result?: Promise<unknown> };

let startRequest: Promise<StartRequest> | undefined;

/**
 * Sends the edition's company-settings request as the app starts, so that its answer travels while the
 * first screen is drawn; an edition without a company code sends none. Later calls do nothing.
 */
export function startCompanyRequest(): void {
  startRequest ??= getCompanyId().then((companyCode) => ({
    companyCode,
    result: companyCode ? requestCompanySettings(companyCode) : undefined,
  }));
}

/**
 * The outcome of the company's settings: the start's request for the first caller that asks with the
 * edition's code, a new request otherwise (and for every later caller).
 */
export async function companySettingsFor(companyCode: string): Promise<unknown> {
  const started = startRequest && (await startRequest);
  startRequest = undefined;
  if (started?.result && started.companyCode === companyCode) return started.result;
  return requestCompanySettings(companyCode);
}
