import { ENDPOINTS } from '../api';
import { ApplicationCreators } from '../../store/application/creators';
import { store } from '../../store';
import { acceptedDataText, answerBody, noAnswerError } from './answers';
import type { Code, EndpointOption, ServerPage } from './types';

/**
 * The drawer's page list. Every answer also becomes the store's page list, in which page links inside
 * pages are looked up; a failed call leaves that list as it was.
 */
export const getPages = async (): Promise<ServerPage[]> => {
  const answer = answerBody(await ENDPOINTS.getPages({ isAuthenticated: true }));
  if (!answer) return [];
  const text = acceptedDataText(answer.body);
  const parsed: unknown = text === undefined ? [] : JSON.parse(text);
  const pages = Array.isArray(parsed) ? (parsed as ServerPage[]) : [];
  store.dispatch(ApplicationCreators.setStatePages(pages));
  return pages;
};

/**
 * A custom page's content, unparsed: its HTML, or "#directuri-" and an address. Code 0 is the services
 * settings page; without a code nothing is asked.
 */
export const getCustomPageContent = async (pagCodigo: Code | null | undefined): Promise<string> => {
  const code = pagCodigo === 0 ? '0' : pagCodigo;
  if (code === undefined || code === null || code === '') return '';
  const answer = answerBody(await ENDPOINTS.getCustomPageContent({ pagCodigo: code }));
  return (answer && acceptedDataText(answer.body)) ?? '';
};

const ENDPOINTS_ERROR = 'Error fetching endpoints';

/** The admin console's list of API servers, each address with its "https://" scheme. */
export const getEndpoints = async (): Promise<EndpointOption[]> => {
  const answer = answerBody(await ENDPOINTS.getEndpoints());
  if (!answer) throw noAnswerError(ENDPOINTS_ERROR);
  const data = (answer.body as { data?: unknown } | null)?.data;
  const parsed: unknown = JSON.parse(typeof data === 'string' ? data : '');
  if (!Array.isArray(parsed)) throw new Error(ENDPOINTS_ERROR);
  return parsed.map((option: EndpointOption) => ({ ...option, endpoint: `https://${option.endpoint}` }));
};
