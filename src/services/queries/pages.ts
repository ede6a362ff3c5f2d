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

/** The admin console's list of API servers, each address with its "https://" scheme. */
export const getEndpoints = async (): Promise<EndpointOption[]> => {
  const result = await ENDPOINTS.getEndpoints();
  const answer = answerBody(result);
  if (!answer) throw noAnswerError(ENDPOINTS_ERROR, result);
  const data = (answer.body as { data?: unknown } | null)?.data;
  const parsed: unknown = JSON.parse(typeof data === 'string' ? data : '');
  if (!Array.isArray(parsed)) throw new Error(ENDPOINTS_ERROR);
  return parsed.map((option: EndpointOption) => ({ ...option, endpoint: `https://${option.endpoint}` }));
};
