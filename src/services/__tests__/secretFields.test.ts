import { isSecretFieldName } from '../secretFields';

test.each<[string, boolean]>([
  ['Authorization', true],
  ['Username', true],
  ['access_token', true],
  ['settingsToken', true],
  ['Access-Code', true],
  ['confirmation_code', true],
  ['senha', true],
  ['code', true],
  ['empCodigo', false],
  ['comCodigo', false],
  ['language', false],
])('%s counts as a secret: %p', (name, expected) => {
  expect(isSecretFieldName(name)).toBe(expected);
});
