/*
 * Runs `categoryChips` as a pure function over the states of the categories query: placeholders,
 * an answer, an empty answer and none at all.
 */
import { loadingCategoryData, type Category } from '@/services/queries';
import { categoryChips } from '../chips';

const ALL = { edtCodigo: 0, edtNome: 'All', edtCor: '' };
/**
 * Code 2 is listed before code 1, so sorting by code would break the expected server order.
 */
const events = { edtCodigo: 2, edtNome: 'Eventos', edtCor: '#7B2CBF' };
const news = { edtCodigo: 1, edtNome: 'Comunicados', edtCor: '#0B6E4F' };

// Code 0 belongs to the "All" chip, so a server category carrying it would clash with that chip's
// key.
test.each<[string, { data?: Category[]; isPlaceholderData: boolean }, Category[]]>([
  ['while loading: the five placeholders', { data: loadingCategoryData, isPlaceholderData: true }, loadingCategoryData],
  [
    'an answer: "All", then the categories in the server order',
    { data: [events, news], isPlaceholderData: false },
    [ALL, events, news],
  ],
  [
    'codes of 0 and below are left out',
    { data: [{ ...news, edtCodigo: 0 }, events, { ...news, edtCodigo: -1 }], isPlaceholderData: false },
    [ALL, events],
  ],
  ['an answer without categories: "All" alone', { data: [], isPlaceholderData: false }, [ALL]],
  ['a failure before any answer: "All" alone', { data: undefined, isPlaceholderData: false }, [ALL]],
])('%s', (_case, query, chips) => {
  expect(categoryChips(query, 'All')).toEqual(chips);
});
