import { hostOf, isWebAddress } from '../webAddress';

describe('isWebAddress', () => {
  test.each([
    ['https://example.com', true],
    ['HTTP://Example.com/path?q=1#top', true],
    ['https://example.com:8443/a/b', true],
    ['http://127.0.0.1:4000', true],
    ['https://', false],
    ['https:///path', false],
    ['https://exa mple.com', false],
    ['https://example.com/a b', false],
    ['https://example.com/\u0000', false],
    ['https://user@evil.example', false],
    ['https://example.com\\@evil.example', false],
    [' https://example.com', false],
    ['ftp://example.com', false],
    ['javascript:alert(1)', false],
    ['tel:+5511999999999', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p: %p', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});

describe('hostOf', () => {
  test.each([
    ['https://Login.Example.com/path', 'login.example.com'],
    ['https://example.com:8443/a', 'example.com:8443'],
    ['https://user:secret@example.com/a', 'example.com'],
    ['myapp://callback?x=1', 'callback'],
    ['https://', undefined],
    ['example.com/path', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p: %p', (address, expected) => {
    expect(hostOf(address)).toBe(expected);
  });
});
