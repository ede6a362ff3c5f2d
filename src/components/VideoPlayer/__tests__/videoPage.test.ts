import { videoPage } from '../videoPage';

/** The address in the page's one source element, read back as a browser would read the attribute. */
const sourceAddress = (page: string): string | undefined => {
  const match = /<source src="([^"]*)" type="video\/mp4">/.exec(page);
  return match?.[1]
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
};

test.each([
  ['a plain address', 'https://cdn.example/a.mp4'],
  ['an address with a query', 'https://cdn.example/a.mp4?x=1&y=2'],
  ['an address with quotes and markup', 'https://cdn.example/a".mp4?<script>alert(1)</script>\'.mp4'],
])('%s stays one attribute value and reads back unchanged', (_case, address) => {
  const page = videoPage(address);
  expect(page.match(/<source /g)).toHaveLength(1);
  expect(page).not.toContain('<script>alert');
  expect(sourceAddress(page)).toBe(address);
});
