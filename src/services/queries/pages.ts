import { ENDPOINTS } from '../api';
import { answerBody, noAnswerError, readDataText, readListAnswer } from './answers';
import type { Code, EndpointOption, ServerPage } from './types';

/**
 * The drawer's page list; a refusal or an empty answer gives the empty list. A failed call fails, so
 * that the cache keeps the list it had. The caller keeps the store's page list in step with it.
 */
export const getPages = (): Promise<ServerPage[]> =>
  readListAnswer<ServerPage>(ENDPOINTS.getPages({ isAuthenticated: true }));

/**
 * A custom page's content, unparsed: its HTML, or "#directuri-" and an address; a refusal or an empty
 * answer gives the empty text, a failed call fails. Code 0 is the services settings page; without a code
 * nothing is asked.
 */
export const getCustomPageContent = async (pagCodigo: Code | null | undefined): Promise<string> => {
  const code = pagCodigo === 0 ? '0' : pagCodigo;
  if (code === undefined || code === null || code === '') return '';
  // A failed call fails, so that the screen says so and offers a retry instead of an empty page.
  return (await readDataText(ENDPOINTS.getCustomPageContent({ pagCodigo: code }))) ?? '';
};

const ENDPOINTS_ERROR = 'Error fetching endpoints';

/** An address that names its own scheme keeps it; the server writes the others without one. */
const withScheme = (endpoint: string): string => (/^https?:\/\//i.test(endpoint) ? endpoint : `https://${endpoint}`);

/**
 * The admin console's list of API servers, each address with its scheme: "https://" before a bare host,
 * the entry's own where it names one (the address checks still decide whether it may be used).
 */
export const getEndpoints = async (): Promise<EndpointOption[]> => {
  const result = await ENDPOINTS.getEndpoints();
  const answer = answerBody(result);
  if (!answer) throw noAnswerError(ENDPOINTS_ERROR, result);
  const data = (answer.body as { data?: unknown } | null)?.data;
  const parsed: unknown = JSON.parse(typeof data === 'string' ? data : '');
  if (!Array.isArray(parsed)) throw new Error(ENDPOINTS_ERROR);
  return parsed.map((option: EndpointOption) => ({ ...option, endpoint: withScheme(`${option.endpoint}`) }));
};
