import { escapeAttribute } from '../html';

describe('escapeAttribute', () => {
  test.each([
    ['plain', 'plain'],
    ['a"b', 'a&quot;b'],
    ["a'b", 'a&#39;b'],
    ['<script>', '&lt;script&gt;'],
    ['&quot;', '&amp;quot;'],
    ['https://x.example/#/settings#IOS;"><img src=x>', 'https://x.example/#/settings#IOS;&quot;&gt;&lt;img src=x&gt;'],
  ])('%p is written as %p', (text, expected) => {
    expect(escapeAttribute(text)).toBe(expected);
  });
});
