/*
 * Checks which rules records may reach the web view, then how the rules screen and the sign-up
 * screen set that view up. The first group calls the conversion function directly; the other two
 * render whole screens and read the web view's props. Only the rules request is replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as queries from '@/services/queries';
import { renderPool } from '../../__fixtures__/renderPool';
import { RulesScreenComponent } from '..';
import { rulesSource } from '../rulesSource';
import { settings } from '@/config/settings';
import { SignupScreenComponent } from '../../SignupScreenComponent';

jest.mock('@/services/queries', () => ({
  ...jest.requireActual('@/services/queries'),
  getSportsBetRules: jest.fn(),
}));

const rules = jest.mocked(queries.getSportsBetRules);

describe('the rules source', () => {
  // An empty record counts as an empty page, while an unusable one is invalid. The plain http
  // address fails on its scheme although its host is the accepted one, and the script address
  // arrives through `url`, which is read when `uri` is absent. Markup that is not text falls
  // through to the address check and finds no address.
  test.each([
    ['markup', { html: '<h1>Regras</h1>' }, { kind: 'page', source: { html: '<h1>Regras</h1>' } }],
    ['a refused answer', {}, { kind: 'page', source: { html: '' } }],
    [
      'https on a company host',
      { uri: 'https://app.quorvane.com/bolao/regras' },
      { kind: 'page', source: { uri: 'https://app.quorvane.com/bolao/regras' } },
    ],
    ['https elsewhere', { uri: 'https://rules.example.org/' }, { kind: 'invalid' }],
    ['plain http on a company host', { uri: 'http://app.quorvane.com/bolao/regras' }, { kind: 'invalid' }],
    ['a file address', { uri: 'file:///data/user/0/app/shared_prefs/auth.xml' }, { kind: 'invalid' }],
    ['a script address', { url: 'javascript:alert(1)' }, { kind: 'invalid' }],
    ['markup that is not text', { html: { body: 'x' } }, { kind: 'invalid' }],
  ])('%s', async (_name, record, expected) => {
    await expect(rulesSource(record)).resolves.toEqual(expected);
  });
});

const Rules = ({ route }: { route: { params?: object } }) => <RulesScreenComponent {...(route.params ?? {})} />;

describe('the rules screen', () => {
  beforeEach(() => rules.mockReset());

  // The props are read from the rendered element, so this also fails if a later prop overrides the
  // file access settings.
  test('shows the rules page in a web view without file access', async () => {
    rules.mockResolvedValue({ html: '<h1>Regras</h1>' });
    const { cleanUp } = await renderPool(Rules, { params: { pagCodigo: 40 } });
    const web = await screen.findByTestId('sportsbet.rules.web');
    expect(web.props.source).toEqual({ html: '<h1>Regras</h1>' });
    expect(web.props).toMatchObject({ allowFileAccess: false, allowUniversalAccessFromFileURLs: false });
    await cleanUp();
  });

  test('a record of another source shows the failure text; a failed load offers a retry', async () => {
    // The request succeeds here and only the record is unusable, so the screen shows its message
    // rather than the failure view with a retry.
    rules.mockResolvedValueOnce({ uri: 'https://rules.example.org/' });
    const first = await renderPool(Rules);
    expect(await screen.findByTestId('sportsbet.rules.invalid')).toBeTruthy();
    expect(screen.queryByTestId('sportsbet.rules.web')).toBeNull();
    // Without a page code the request gets undefined, not 0 as the setup and state requests do.
    expect(rules).toHaveBeenCalledWith(undefined);
    await first.cleanUp();

    // The first call fails and each later one succeeds, so only the retry can bring up the web
    // view.
    rules.mockRejectedValueOnce(new Error('no answer')).mockResolvedValue({ html: '<p>ok</p>' });
    const second = await renderPool(Rules, { params: { pagCodigo: 40 } });
    expect(await screen.findByTestId('sportsbet.rules.failure')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('sportsbet.rules.failure.retry')));
    expect((await screen.findByTestId('sportsbet.rules.web')).props.source).toEqual({ html: '<p>ok</p>' });
    await second.cleanUp();
  });
});

const Signup = ({ route }: { route: { params?: object } }) => <SignupScreenComponent {...(route.params ?? {})} />;

describe('the sign-up screen', () => {
  test("loads the build's sign-up form, without file access and without a call of its own", async () => {
    // The reset in the rules screen's group does not run for this one, so calls counted there have
    // to be cleared before the last check.
    rules.mockClear();
    const { cleanUp } = await renderPool(Signup);
    const web = screen.getByTestId('sportsbet.signup.web');
    // The address comes from the app's settings and not from a server record, so the form shows
    // without waiting for an answer.
    expect(web.props.source).toEqual({ uri: settings.poolSignUpFormUrl });
    expect(web.props).toMatchObject({ allowFileAccess: false, allowFileAccessFromFileURLs: false });
    expect(screen.queryByTestId('sportsbet.banner')).toBeNull();
    expect(rules).not.toHaveBeenCalled();
    await cleanUp();
  });
});
