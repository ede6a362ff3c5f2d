import { maskBody, maskHeader } from '../requestLogMask';

test.each([
  ['Authorization', 'Bearer abc.def', 'Bearer ***'],
  ['authorization', 'abc', '***'],
  ['Username', 'fixed-value', '***'],
  ['X-Settings-Token', 'tok', '***'],
  ['Content-Type', 'application/json', 'application/json'],
  ['Access-Type', 'mobile', 'mobile'],
  ['Authorization', '', ''],
])('header %s: %p is logged as %p', (name, value, logged) => {
  expect(maskHeader(name, value)).toBe(logged);
});

test.each([
  {
    kind: 'a JSON body with a code and tokens',
    body: '{"cmdId":"d","confirmationCode":"1234","token":"T","pushToken":"","language":"pt-br"}',
    logged: '{"cmdId":"d","confirmationCode":"***","token":"***","pushToken":"","language":"pt-br"}',
  },
  {
    kind: 'an answer envelope, whose data text is searched too',
    body: '{"state":true,"data":"{\\"Table\\":[{\\"colNome\\":\\"Ana\\",\\"senha\\":\\"x\\"}]}","settingsToken":"S"}',
    logged:
      '{"state":true,"data":"{\\"Table\\":[{\\"colNome\\":\\"Ana\\",\\"senha\\":\\"***\\"}]}","settingsToken":"***"}',
  },
  {
    kind: 'a JSON body without credentials, kept byte for byte',
    body: '{ "page": 1,\n  "edtCodigo": 0 }',
    logged: '{ "page": 1,\n  "edtCodigo": 0 }',
  },
  {
    kind: 'a list of server pages',
    body: '[{"pagCodigo":3,"pagAdfsMsalAuthToken":"M"}]',
    logged: '[{"pagCodigo":3,"pagAdfsMsalAuthToken":"***"}]',
  },
  {
    kind: 'a URL-encoded form with an encoded field name',
    body: 'grant_type=refresh_token&refresh%5Ftoken=R&password=p%20w&version=1',
    logged: 'grant_type=refresh_token&refresh%5Ftoken=***&password=***&version=1',
  },
  { kind: 'a plain text', body: 'https://app.example/report?id=1', logged: 'https://app.example/report?id=1' },
  { kind: 'broken JSON', body: '{"token": ', logged: '{"token": ' },
])('$kind', ({ body, logged }) => {
  expect(maskBody(body)).toBe(logged);
});
