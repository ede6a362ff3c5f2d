/*
 * Evaluates the generated theme script against a fake document and storage, then checks what it
 * changed there. The quoting helper is tested separately by evaluating its literals back into
 * text.
 */
import { DarkTheme } from '@/theme';
import { singleQuoted, themeScript } from '../themeScript';

/** Runs the script against a stand-in page: an optional loader element and a local storage. */
function runInPage(
  script: string,
  { withLoader, storageThrows = false }: { withLoader: boolean; storageThrows?: boolean },
) {
  const loader = { style: { borderColor: '' } };
  const stored = new Map<string, string>();
  const document = {
    querySelector: (selector: string) => (withLoader && selector === '.services-loader>div' ? loader : null),
  };
  const localStorage = {
    setItem: (key: string, value: string) => {
      if (storageThrows) throw new Error('SecurityError');
      stored.set(key, value);
    },
  };
  // The parameters shadow the global `document` and `window`, and a direct `eval` sees them, so
  // the script touches only the fakes. `JSON.stringify` embeds the script as a string literal.
  const result: unknown = new Function('document', 'window', `return eval(${JSON.stringify(script)});`)(document, {
    localStorage,
  });
  return { loader, stored, result };
}

describe('the theme script', () => {
  test.each([
    ['with the services loader', true],
    ['without the loader', false],
  ])('%s, the page gets the whole theme', (_case, withLoader) => {
    const { loader, stored } = runInPage(themeScript(DarkTheme), { withLoader });
    // With nothing stored, the `{}` fallback fails as a readable mismatch instead of a parse
    // error.
    expect(JSON.parse(stored.get('theme') ?? '{}')).toEqual(DarkTheme);
    expect(loader.style.borderColor).toBe(withLoader ? `${DarkTheme.colors.primary} #F4F4F4 #F4F4F4 #F4F4F4` : '');
  });

  test('a page whose storage is closed runs it without an error', () => {
    expect(() => runInPage(themeScript(DarkTheme), { withLoader: true, storageThrows: true })).not.toThrow();
  });

  test.each([["it's"], ['back\\slash'], ['two\nlines'], ['</script><script>alert(1)</script>']])(
    'a text with %j stays one literal',
    (text) => {
      expect(eval(singleQuoted(text))).toBe(text);
      // `</script` is written as `<\/script`, which evaluates to the same text but cannot close an
      // inline script element.
      expect(singleQuoted(text)).not.toContain('</script');
    },
  );
});
