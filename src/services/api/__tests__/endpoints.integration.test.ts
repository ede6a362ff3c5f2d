/** @jest-environment node */
import { ENDPOINTS, getApi } from '..';
import { DEMO_ACCESS_CODES, DIRECT_USER_ID } from '@demo-server/fixtures/people';
import { settings } from '@/config/settings';
import { EDbKeys } from '@/enums';
import { getCompanyId } from '@/helpers';
import Storage from '../../storage';
import { getDeviceId } from '@/platform/deviceId';
import { isAnswer } from '../results';
import { uploadPartName } from '../uploadEndpoints';
import { fieldsOf, requestsTo, setUpDemoApi } from '../__fixtures__/demoApi';

// Both mocked settings keep their real values except allowLoopbackHttp. parseServerAddress accepts
// plain http only for a loopback host and only with this flag on, so an http address on the local
// machine would otherwise be refused as a base address.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, settings: { ...actual.settings, allowLoopbackHttp: true } };
});
// A fixed device id makes the cmdId field predictable. It stays a jest.fn so that a single test
// can swap in another value for one call.
jest.mock('@/platform/deviceId', () => ({
  ...jest.requireActual('@/platform/deviceId'),
  getDeviceId: jest.fn(async () => 'device-test-1'),
}));
// The edition's code, 101, differs from the 777 stored in beforeEach, so the value found in a
// request shows which of the two sources it came from.
jest.mock('@/helpers', () => ({
  ...jest.requireActual('@/helpers'),
  getCompanyId: jest.fn(async () => '101'),
}));
// Under Node the form takes a Blob where the phone's form takes the file's address.
jest.mock('../filePart', () => ({
  // The name argument still becomes the filename of the part, which the upload test checks. The
  // content is a fixed text, so nothing is read from the file's uri and no such file has to exist.
  appendFilePart: async (form: FormData, field: string, file: { type: string }, name: string) =>
    form.append(field, new Blob(['%PDF-1.4 demo'], { type: file.type }), name),
}));

const server = setUpDemoApi();
// The log is cleared last because signing in sends a request of its own, and onlyRequest fails on
// anything but exactly one entry.
beforeEach(async () => {
  await ENDPOINTS.authenticate(DEMO_ACCESS_CODES.direct);
  await Storage.setItem(EDbKeys.EMP_CODIGO, '777');
  server.control.resetLog();
});

/**
 * cmdId comes from the mocked getDeviceId and empCodigo from the value stored in beforeEach;
 * change either there and this record has to follow.
 */
const DEFAULTS = { cmdId: 'device-test-1', language: 'en-us', appBundleId: 'mock', empCodigo: '777' };
/** The one request that went out, as the server saw it. */
const onlyRequest = () => {
  // Requiring a single entry also catches a hidden token request or a replay, not just a wrong
  // path.
  const log = server.control.requestLog();
  expect(log).toHaveLength(1);
  return { path: log[0].path, body: fieldsOf(log[0]) };
};

describe('paths and bodies', () => {
  // Each row holds a name, a call, the expected path and the expected body. The call is wrapped in
  // a function because the table is built before beforeEach runs; a direct call would go out
  // before the sign-in.
  test.each([
    ['getSportsBetStart', () => ENDPOINTS.getSportsBetStart(0), '/v3/bolao/state', { pageId: 0 }],
    ['getSportsBetDashBoard', () => ENDPOINTS.getSportsBetDashBoard(9), '/v3/bolao/dashboard', { pageId: 9 }],
    ['getSportsBetTriggers', () => ENDPOINTS.getSportsBetTriggers(9), '/v3/bolao/triggers', { pageId: 9 }],
    ['getSportsBetSetup', () => ENDPOINTS.getSportsBetSetup(9), '/v3/bolao/setup', { pageId: 9 }],
    ['getSportsBetRules', () => ENDPOINTS.getSportsBetRules(9), '/v3/bolao/regras', { pageId: 9 }],
    [
      'getSportsBetRanking',
      () => ENDPOINTS.getSportsBetRanking(9, 4),
      '/v3/bolao/ranking/',
      { pageId: 9, rowsPerPage: 4 },
    ],
    ['getSportsBetRankingCheck', () => ENDPOINTS.getSportsBetRankingCheck(9), '/v3/bolao/ranking/check', { pageId: 9 }],
    ['getSportsBetChampions', () => ENDPOINTS.getSportsBetChampions(9), '/v3/bolao/palpites/campeoes', { pageId: 9 }],
    ['getSportsBetBetList', () => ENDPOINTS.getSportsBetBetList(9), '/v3/bolao/palpites/lista', { pageId: 9 }],
    ['getSportsBetScore', () => ENDPOINTS.getSportsBetScore(9), '/v3/bolao/meuspontos', { pageId: 9 }],
    ['getSportsBetPrizes', () => ENDPOINTS.getSportsBetPrizes(9), '/v3/bolao/premios', { pageId: 9 }],
    [
      'getSportsBetRankingFull',
      () => ENDPOINTS.getSportsBetRankingFull({ pageId: 9, page: 2 }),
      '/v3/bolao/ranking/full',
      { ...DEFAULTS, pageId: 9, page: 2 },
    ],
    [
      'getSportsBetMatchesFull',
      () => ENDPOINTS.getSportsBetMatchesFull({ pageId: 9, page: 0 }),
      '/v3/bolao/calendario',
      { ...DEFAULTS, pageId: 9, page: 0 },
    ],
    [
      'sendSportsBetBet',
      () => ENDPOINTS.sendSportsBetBet({ pageId: 9, numPodium: 1, timCodigo: 4 }),
      '/v3/bolao/palpites/save',
      { ...DEFAULTS, pageId: 9, numPodium: 1, timCodigo: 4 },
    ],
    [
      'updateNotificationStatus true',
      () => ENDPOINTS.updateNotificationStatus(true),
      '/v3/SetNotificationState/1',
      DEFAULTS,
    ],
    [
      'updateNotificationStatus false',
      () => ENDPOINTS.updateNotificationStatus(false),
      '/v3/SetNotificationState/0',
      DEFAULTS,
    ],
    ['getEditories', () => ENDPOINTS.getEditories(), '/v3/EditoriesGet', DEFAULTS],
    [
      'getCompanyInfo sends the code asked for',
      () => ENDPOINTS.getCompanyInfo({ empCodigo: '101' }),
      '/v3/GetCompanyInfo',
      { ...DEFAULTS, empCodigo: '101' },
    ],
    [
      'setAnnouncementReaction sends the whole record',
      () => ENDPOINTS.setAnnouncementReaction({ comCodigo: 501, ccmCodigo: 2, comTitulo: 'T', reaction: 'meh' }),
      '/v3/Cards_SetReaction',
      { ...DEFAULTS, comCodigo: 501, ccmCodigo: 2, comTitulo: 'T', reaction: 'meh' },
    ],
    [
      'cancelFileUpload sends the cancel record',
      () =>
        ENDPOINTS.cancelFileUpload({ fileName: 'cv', name: 'cv', size: 0, type: '', uri: '', isCancelationFile: true }),
      '/v3/CancelFileUpload',
      { ...DEFAULTS, fileName: 'cv', name: 'cv', size: 0, type: '', uri: '', isCancelationFile: true },
    ],
    [
      'sendConfirmationCode',
      () => ENDPOINTS.sendConfirmationCode({ address: 'a@example.com', confirmationType: 'email' }),
      '/v3/SendConfirmationCode',
      { ...DEFAULTS, address: 'a@example.com', confirmationType: 'email' },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call();
    // The comparison covers the whole body, so a row that expects only pageId also proves that the
    // defaults are not added there. In the getCompanyInfo row, the 101 in the request has to win
    // over the stored 777.
    expect(onlyRequest()).toEqual({ path, body });
  });

  test('getEndpoints asks the default server while another one is stored', async () => {
    const api = await getApi();
    // The call is answered by a stub because its absolute address points at the default server,
    // which a test must not contact.
    const post = jest.spyOn(api, 'post').mockResolvedValue({ status: 200, data: { state: true, data: '[]' } });
    try {
      await ENDPOINTS.getEndpoints();
      // getEndpoints strips trailing slashes from the default address and adds one back, so this
      // expectation relies on settings.apiBaseUrl ending in a slash. The last argument is
      // undefined because getEndpoints passes no request config.
      expect(post).toHaveBeenCalledWith(`${settings.apiBaseUrl}v3/endpoints`, DEFAULTS, undefined);
      expect(api.defaults.baseURL).toBe(server.apiBaseUrl);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the stub on the client for
      // the tests that follow.
      post.mockRestore();
    }
  });
});

describe('setPushToken', () => {
  // The last column is the number of requests expected. setPushToken returns before posting when
  // the token or the cmdId of the prepared body is empty, so those two rows expect 0.
  test.each([
    ['a token', 'push-1', 'device-test-1', 1],
    ['an empty token', '', 'device-test-1', 0],
    ['no device id', 'push-1', '', 0],
  ])('with %s', async (_name, token, deviceId, sent) => {
    jest.mocked(getDeviceId).mockResolvedValueOnce(deviceId);
    await expect(ENDPOINTS.setPushToken({ token })).resolves.toBeUndefined();
    expect(requestsTo(server, 'SetPushToken')).toHaveLength(sent);
  });

  test('a failed request still resolves to nothing', async () => {
    // The dropped connection makes the post fail, and setPushToken swallows that in its catch
    // block, so callers need no error handling.
    server.control.fault({ fault: 'drop', path: 'SetPushToken' });
    await expect(ENDPOINTS.setPushToken({ token: 'push-1' })).resolves.toBeUndefined();
  });
});

describe('uploadFile', () => {
  // The text after the last dot of the picked name becomes the extension: scan.final.pdf with
  // contract gives contract.pdf. A picked name without a dot is appended whole, so README with
  // notes gives notes.README.
  test.each([
    ['scan.final.pdf', 'contract', 'contract.pdf'],
    ['README', 'notes', 'notes.README'],
  ])('a picked %s named %s by the page is sent as %s', (name, fileName, expected) => {
    expect(uploadPartName({ name, fileName })).toBe(expected);
  });

  // The input spells the key usuClientID while the form field is usuClientId, and the numeric
  // colCodigo arrives as text because form fields are strings.
  const user = { colCodigo: DIRECT_USER_ID, usuClientID: 'lumora-0010458' };
  const file = {
    uri: 'file:///tmp/scan.final.pdf',
    name: 'scan.final.pdf',
    type: 'application/pdf',
    fileName: 'contract',
  };

  // The third column is spread into the expected fields. For an empty edition code the key must be
  // absent altogether: a field with an empty value would fail the comparison.
  test.each([
    ['the edition’s company code, not the stored one', '101', { empCodigo: '101' }],
    ['no company code field when the edition has none', '', {}],
  ])('sends a multipart form with %s', async (_name, editionCode, company) => {
    jest.mocked(getCompanyId).mockResolvedValueOnce(editionCode);
    const result = await ENDPOINTS.uploadFile(file, user);

    // When the result is not an answer the expression is false, so a returned error fails here
    // instead of throwing on a missing data property.
    expect(isAnswer(result) && result.data.state).toBe(true);
    const [entry] = requestsTo(server, 'v3/UploadFile');
    // The boundary has to be in the header, since a server cannot split the body into parts
    // without it.
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry.headers).toMatchObject({ 'access-type': 'mobile', username: settings.usernameHeader });
    expect(entry.headers.authorization).toMatch(/^Bearer /);
    expect(entry.parsed.kind === 'multipart' && entry.parsed.fields).toEqual({
      cmdId: 'device-test-1',
      language: 'en-us',
      appBundleId: 'mock',
      ...company,
      usuClientId: 'lumora-0010458',
      colCodigo: String(DIRECT_USER_ID),
    });
    // Comparing the full list proves that exactly one file part is sent, under the field name
    // file.
    expect(entry.parsed.kind === 'multipart' && entry.parsed.files.map((part) => [part.field, part.filename])).toEqual([
      ['file', 'contract.pdf'],
    ]);
  });

  describe('time limits', () => {
    // The general limit, shrunk so that an answer held back for a moment outlasts it.
    const GENERAL_LIMIT_MS = 300;
    // This delay has to stay above the general limit and below the real settings.uploadTimeoutMs:
    // 900 ms outlasts 300 ms, yet an upload under its own limit still completes.
    const HELD_BACK_MS = 900;
    beforeEach(async () => {
      // The timeout is changed on the shared client's defaults, which axios merges into each
      // request, so it applies to every call that sets no timeout of its own. The afterEach hook
      // puts the old value back.
      jest.replaceProperty((await getApi()).defaults, 'timeout', GENERAL_LIMIT_MS);
    });
    afterEach(() => jest.restoreAllMocks());

    test.each([
      ['a file from a page', 'UploadFile', () => ENDPOINTS.uploadFile(file, user)],
      ['a profile photo', 'UploadPhoto', () => ENDPOINTS.uploadUserImage({ photo: 'aGVsbG8=', mime: 'image/png' })],
    ])('an upload of %s outlasts the limit of every other call', async (_name, path, upload) => {
      server.control.fault({ fault: 'slow', path, delayMs: HELD_BACK_MS });
      const result = await upload();
      expect(isAnswer(result) && result.data.state).toBe(true);

      // The same delay on an ordinary call is the control: it proves that the shortened limit is
      // in force, without which the upload's success would show nothing.
      server.control.fault({ fault: 'slow', path: 'GetPersonData', delayMs: HELD_BACK_MS });
      const other = await ENDPOINTS.getPersonData(false);
      expect(isAnswer(other)).toBe(false);
      expect(String((other as Error).message)).toMatch(/timeout/i);
    });

    test('an upload that outlasts its own limit fails as a time-out', async () => {
      // With the upload limit also at 300 ms, the 900 ms delay exceeds it. The failure comes back
      // as a resolved value that isAnswer rejects, not as a thrown error.
      jest.replaceProperty(settings, 'uploadTimeoutMs', GENERAL_LIMIT_MS);
      server.control.fault({ fault: 'slow', path: 'UploadFile', delayMs: HELD_BACK_MS });
      const result = await ENDPOINTS.uploadFile(file, user);
      expect(isAnswer(result)).toBe(false);
    });
  });

  // Only the fact of a call is checked, since the number of progress events depends on the
  // transport and the size of the body.
  test('hands upload progress to the callback', async () => {
    const onUploadProgress = jest.fn();
    await ENDPOINTS.uploadFile(file, user, onUploadProgress);
    expect(onUploadProgress).toHaveBeenCalled();
  });
});
