/*
 * Checks how typed text becomes a base address, for the API and for the web app. Each row gives
 * the text, the resulting address and whether the check accepted it; a refused text must yield the
 * default of its own kind.
 */
import { settings } from '@/config/settings';
import { normaliseBaseAddress } from '../baseAddress';

// Development build settings: default API "https://api-mobile.quorvane.com/", beta and production API hosts
// "beta.api-mobile.quorvane.com" and "api-mobile.quorvane.com"; default web app "https://app.quorvane.com",
// its beta host "beta.app.quorvane.com".
const API_DEFAULT = 'https://api-mobile.quorvane.com';
const APP_DEFAULT = 'https://app.quorvane.com';

describe('what a typed API base address stands for', () => {
  test.each([
    ['#beta', 'https://beta.api-mobile.quorvane.com', true],
    ['#production', 'https://api-mobile.quorvane.com', true],
    ['  https://beta.api-mobile.quorvane.com/  ', 'https://beta.api-mobile.quorvane.com', true],
    ['http://beta.api-mobile.quorvane.com/v2/', 'https://beta.api-mobile.quorvane.com/v2', true],
    ['https://#beta', 'https://beta.api-mobile.quorvane.com', true],
    // A build names no tunnelling domain unless it opts in.
    ['demo-7.ngrok-free.app', API_DEFAULT, false],
    ['ngrok-free.app.attacker.example', API_DEFAULT, false],
    ['evil.example.com/', API_DEFAULT, false],
    ['user:secret@api-mobile.quorvane.com/', API_DEFAULT, false],
    ['#BETA', API_DEFAULT, false],
    ['x', API_DEFAULT, false],
  ])('%p becomes %p (accepted: %p)', (typed, address, accepted) => {
    expect(normaliseBaseAddress('api', typed)).toEqual({ address, accepted });
  });
});

test('a tunnel host is taken in a build that names its tunnelling domain', () => {
  // Replaces the list on the shared settings object for this test; the same host is refused in the
  // table above.
  jest.replaceProperty(settings, 'tunnelDomains', ['ngrok-free.app']);
  expect(normaliseBaseAddress('api', 'demo-7.ngrok-free.app')).toEqual({
    address: 'https://demo-7.ngrok-free.app',
    accepted: true,
  });
  // Puts the build's own list back for the tests that follow.
  jest.restoreAllMocks();
});

// The API host is refused here: each kind has its own check.
describe('what a typed web-app base address stands for', () => {
  test.each([
    ['#beta', 'https://beta.app.quorvane.com', true],
    ['#production', 'https://app.quorvane.com', true],
    ['https://alpha.app.quorvane.com/', 'https://alpha.app.quorvane.com', true],
    ['api-mobile.quorvane.com', APP_DEFAULT, false],
    ['app.quorvane.com.attacker.example', APP_DEFAULT, false],
  ])('%p becomes %p (accepted: %p)', (typed, address, accepted) => {
    expect(normaliseBaseAddress('app', typed)).toEqual({ address, accepted });
  });
});
