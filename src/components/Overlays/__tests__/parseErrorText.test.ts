/*
 * Pins down how an error text is split into code, message and the right to close, and how the
 * welcome shortens a name. Both are plain functions, called directly without rendering anything.
 */
import { parseErrorText, type ParsedError } from '../parseErrorText';
import { firstName } from '../Welcome';

describe('parseErrorText', () => {
  // The code is the span from the first "[" to the last "]" on one line, with a space added inside
  // each bracket. Cutting '[A] middle [B]' out of its text leaves both spaces around it, hence
  // 'Before  after'. Blocking depends on the whole span: '[E987547]' blocks, '[E987547] more ]'
  // does not. An empty or absent text cannot be closed either.
  test.each<[string, string | undefined, ParsedError]>([
    [
      'an inactive user cannot close',
      'Your account is inactive. [E987547]',
      { code: '[ E987547 ]', message: 'Your account is inactive.', canClose: false },
    ],
    [
      'a forbidden app cannot close',
      'Not allowed [E987548]',
      { code: '[ E987548 ]', message: 'Not allowed', canClose: false },
    ],
    [
      'another code can close',
      'No account found [E987544]',
      { code: '[ E987544 ]', message: 'No account found', canClose: true },
    ],
    [
      'two groups on one line run first "[" to last "]"',
      'Before [A] middle [B] after',
      { code: '[ A ] middle [ B ]', message: 'Before  after', canClose: true },
    ],
    ['only a code', '[E987547]', { code: '[ E987547 ]', message: '', canClose: false }],
    [
      'a blocking code inside a longer span no longer blocks',
      '[E987547] more ]',
      { code: '[ E987547 ] more  ]', message: '', canClose: true },
    ],
    [
      'no code: the whole text, trimmed',
      '  Server unavailable \n',
      { code: '', message: 'Server unavailable', canClose: true },
    ],
    [
      'a "]" only on a later line is no span',
      'Bad [input\nline] two',
      { code: '', message: 'Bad [input\nline] two', canClose: true },
    ],
    [
      'the first line with a span wins',
      'first [X]\nsecond [Y]',
      { code: '[ X ]', message: 'first \nsecond [Y]', canClose: true },
    ],
    ['empty', '', { code: '', message: '', canClose: false }],
    ['absent', undefined, { code: '', message: '', canClose: false }],
  ])('%s', (_name, error, expected) => {
    expect(parseErrorText(error)).toEqual(expected);
  });
});

describe('first name of the welcome', () => {
  // The name is cut at the first space and then decoded, so 'Jo&atilde;o Silva' becomes
  // 'Jo&atilde;o' and then 'João'. An absent name counts as an empty one.
  test.each<[string | undefined, string]>([
    ['Ana Maria Souza', 'Ana'],
    ['Madonna', 'Madonna'],
    ['Jo&atilde;o Silva', 'João'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, expected) => {
    expect(firstName(name)).toBe(expected);
  });
});
