/*
 * Checks the sign-in prompt built from the server's activation flags, in English and in
 * Portuguese. The device language comes from a mocked locale module that reads a shared variable;
 * the Portuguese group loads its own copy of the helper while that variable says "pt".
 */
import { prepareAuthLabelText } from '..';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only when
 * their names start with "mock".
 */
let mockLanguage = 'en';
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: mockLanguage }] }));

describe('prepareAuthLabelText', () => {
  test.each<[string, Parameters<typeof prepareAuthLabelText>[0], string]>([
    ['only e-mail', { elaAtivacaoEmail: true }, 'Enter your E-mail to login'],
    ['only the employee id', { elaAtivacaoMatricula: true }, 'Enter your employee ID to login'],
    ['two methods', { elaAtivacaoTelefone: true, elaAtivacaoCpf: true }, 'Enter your SSN or phone number to login'],
    [
      'all four, in their fixed order',
      { elaAtivacaoTelefone: true, elaAtivacaoMatricula: true, elaAtivacaoEmail: true, elaAtivacaoCpf: true },
      'Enter your SSN, E-mail, employee ID or phone number to login',
    ],
    ['flags that are off', { elaAtivacaoEmail: false, elaAtivacaoCpf: 0 }, 'Enter your access code to login'],
    ['no settings', undefined, 'Enter your access code to login'],
    ['null settings', null, 'Enter your access code to login'],
  ])('%s', (_name, settings, expected) => {
    // The order of the flags does not matter: phone before SSN in the settings still reads "SSN or
    // phone number". A flag of 0 counts as off.
    expect(prepareAuthLabelText(settings)).toBe(expected);
  });
});

describe('prepareAuthLabelText in Portuguese', () => {
  let label: typeof prepareAuthLabelText;
  beforeAll(() => {
    jest.isolateModules(() => {
      mockLanguage = 'pt';
      label = require('../authLabel').prepareAuthLabelText;
    });
    // The tests below still expect Portuguese after this reset, so the loaded copy must keep the
    // language it started with.
    mockLanguage = 'en';
  });

  test.each([
    [{ elaAtivacaoMatricula: true, elaAtivacaoEmail: true }, 'Digite seu E-mail ou matrícula para entrar'],
    [{ elaAtivacaoMatricula: true, elaAtivacaoTelefone: true }, 'Digite sua matrícula ou telefone para entrar'],
    [{ elaAtivacaoCpf: true }, 'Digite seu CPF para entrar'],
  ])('%p gives %p, the pronoun agreeing with the first method', (settings, expected) => {
    // "E-mail" takes "seu" and "matrícula" takes "sua", whatever method follows.
    expect(label(settings)).toBe(expected);
  });
});
