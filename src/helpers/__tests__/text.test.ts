/*
 * Pins the pure text helpers with tables of input and exact output, blanks included. The rows
 * concentrate on input that is absent, irregularly spaced, malformed or already encoded, where a
 * small change in the order of steps would alter the result.
 */
import { decodeHtml, hideInfo, prepareUri, shortName } from '..';

describe('shortName', () => {
  // Every part gets a blank in front, hence the leading one. Names of up to two words return
  // untouched, outer blanks included, because trimming serves only to split; a double blank yields
  // an empty word that is dropped from the middle.
  test.each([
    [undefined, ''],
    ['', ''],
    ['Ana', 'Ana'],
    ['  Ana Souza ', '  Ana Souza '],
    ['Ana Maria Souza', ' Ana M. Souza'],
    ['Ana Maria Clara Souza', ' Ana M. C. Souza'],
    ['Ana  Maria Souza', ' Ana M. Souza'],
    [' Ana Maria Souza ', ' Ana M. Souza'],
  ])('%p gives %p', (name, expected) => {
    expect(shortName(name)).toBe(expected);
  });
});

describe('hideInfo', () => {
  // In '+5511987654321' the text has 14 characters, so digit positions 5 to 10 are masked and the
  // last two of the 13 digits stay visible. A one-letter name shows just that letter, because the
  // cut never passes the "@".
  test.each([
    ['maria.silva@example.com', 'email', 'ma*****@example.com'],
    ['jo@example.com', 'email', 'jo*****@example.com'],
    ['j@example.com', 'email', 'j*****@example.com'],
    ['odd@one@two', 'email', 'od*****@one'],
    ['no-at-sign', 'email', 'no-at-sign'],
    ['+5511987654321', 'sms', '+55119******21'],
    // Positions count against the whole text, so punctuation hides the tail too.
    ['+1 (415) 555-2671', 'sms', '+14155******'],
    ['no digits', 'sms', '+'],
    ['', 'sms', '+'],
    ['+5511987654321', 'whatsapp', '+5511987654321'],
  ])('%p as %s gives %p', (value, type, expected) => {
    expect(hideInfo(value, type)).toBe(expected);
  });
});

describe('decodeHtml and prepareUri', () => {
  test.each([
    [undefined, ''],
    ['', ''],
    ['Caf&eacute; &amp; t&#233; &#x2764; &lt;b&gt;', 'Café & té ❤ <b>'],
    ['plain text', 'plain text'],
  ])('decodeHtml(%p) gives %p', (text, expected) => {
    expect(decodeHtml(text)).toBe(expected);
  });

  // Decoding comes before encoding, so '%20' and '%2B' survive without being encoded twice. In
  // '100% sure.png' decoding throws and the address is kept, yet its blank is still replaced.
  test.each([
    [undefined, ''],
    ['https://cdn.example.com/my%20photo.png', 'https://cdn.example.com/my%20photo.png'],
    ['https://cdn.example.com/my photo.png', 'https://cdn.example.com/my%20photo.png'],
    ['https://cdn.example.com/a+b.png', 'https://cdn.example.com/a%2Bb.png'],
    ['https://cdn.example.com/a%2Bb.png', 'https://cdn.example.com/a%2Bb.png'],
    ['https://cdn.example.com/img.png?w=1&amp;h=2', 'https://cdn.example.com/img.png?w=1&h=2'],
    ['https://cdn.example.com/100%.png', 'https://cdn.example.com/100%.png'],
    ['https://cdn.example.com/100% sure.png', 'https://cdn.example.com/100%%20sure.png'],
    ['https://cdn.example.com/caf&eacute;.png', 'https://cdn.example.com/café.png'],
  ])('prepareUri(%p) gives %p', (uri, expected) => {
    expect(prepareUri(uri)).toBe(expected);
  });
});
