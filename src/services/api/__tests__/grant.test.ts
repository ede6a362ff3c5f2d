/*
 * Tests the choice of token request from four facts: an explicit sign-in, the presence of each
 * token and the time left. The function under test is handed the remaining time instead of reading
 * a clock, so the limits can be hit to the millisecond. A result of null means that the stored
 * tokens are used as they are.
 */
import { decideGrant } from '../grant';

/**
 * In milliseconds, the unit of remainingMs.
 */
const MINUTE = 60 * 1000;

describe('decideGrant', () => {
  // Both limits belong to the shorter side: 15 minutes and 1 ms needs nothing, exactly 15 minutes
  // refreshes, and exactly 5 minutes already asks for the password grant. Between the limits the
  // refresh token alone is enough, while above 15 minutes both tokens must be there. An explicit
  // sign-in overrides all of this.
  test.each`
    case                                         | explicit | access   | refresh  | remaining          | grant
    ${'both tokens, 20 minutes left'}            | ${false} | ${true}  | ${true}  | ${20 * MINUTE}     | ${null}
    ${'both tokens, 15 minutes and 1 ms left'}   | ${false} | ${true}  | ${true}  | ${15 * MINUTE + 1} | ${null}
    ${'both tokens, exactly 15 minutes left'}    | ${false} | ${true}  | ${true}  | ${15 * MINUTE}     | ${'refresh_token'}
    ${'both tokens, 10 minutes left'}            | ${false} | ${true}  | ${true}  | ${10 * MINUTE}     | ${'refresh_token'}
    ${'both tokens, exactly 5 minutes left'}     | ${false} | ${true}  | ${true}  | ${5 * MINUTE}      | ${'password'}
    ${'both tokens, 4 minutes left'}             | ${false} | ${true}  | ${true}  | ${4 * MINUTE}      | ${'password'}
    ${'both tokens, expired'}                    | ${false} | ${true}  | ${true}  | ${-MINUTE}         | ${'password'}
    ${'nothing stored at all'}                   | ${false} | ${false} | ${false} | ${-Date.now()}     | ${'password'}
    ${'20 minutes left, no refresh token'}       | ${false} | ${true}  | ${false} | ${20 * MINUTE}     | ${'password'}
    ${'20 minutes left, no access token'}        | ${false} | ${false} | ${true}  | ${20 * MINUTE}     | ${'password'}
    ${'10 minutes left, only the refresh token'} | ${false} | ${false} | ${true}  | ${10 * MINUTE}     | ${'refresh_token'}
    ${'10 minutes left, no refresh token'}       | ${false} | ${false} | ${false} | ${10 * MINUTE}     | ${'password'}
    ${'explicit token, valid tokens stored'}     | ${true}  | ${true}  | ${true}  | ${20 * MINUTE}     | ${'password'}
    ${'explicit token, in the refresh window'}   | ${true}  | ${true}  | ${true}  | ${10 * MINUTE}     | ${'password'}
  `('$case: $grant', ({ explicit, access, refresh, remaining, grant }) => {
    expect(decideGrant({ explicit, hasAccessToken: access, hasRefreshToken: refresh, remainingMs: remaining })).toBe(
      grant,
    );
  });
});
