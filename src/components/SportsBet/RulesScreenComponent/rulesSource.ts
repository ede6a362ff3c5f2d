import { isCompanyAddress } from '@/services/api/companyHosts';
import type { SportsBetRules } from '@/services/queries/types';
import type { WebViewSource } from '@/platform/webViewTypes';

/** What the rules web view shows: the rules page, or nothing to show (the screen says it failed). */
export type RulesSource = { kind: 'page'; source: WebViewSource } | { kind: 'invalid' };

const addressOf = (record: SportsBetRules): unknown => record.uri ?? record.url;

/**
 * The rules record as a web view source: its `html` markup, or its address when that is https on the
 * company's hosts. A refused answer (an empty record) is an empty page; any other record is not shown,
 * so that no other address or scheme (file, javascript, another site) reaches the web view.
 */
export async function rulesSource(record: SportsBetRules | null | undefined): Promise<RulesSource> {
  if (!record || Object.keys(record).length === 0) return { kind: 'page', source: { html: '' } };
  if (typeof record.html === 'string') return { kind: 'page', source: { html: record.html } };
  const address = addressOf(record);
  if (typeof address === 'string' && /^https:\/\//i.test(address.trim()) && (await isCompanyAddress(address.trim()))) {
    return { kind: 'page', source: { uri: address.trim() } };
  }
  return { kind: 'invalid' };
}
