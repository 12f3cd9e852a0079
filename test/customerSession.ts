import { act } from '@testing-library/react-native';

import { installFakeServer, type FakeServer } from './fakeServer';
import { ACCOUNTS, resetApp, signIn } from './renderApp';
import { clearKnownMobile } from '../src/components/CustomerHeaderCard/mobile';

/**
 * Gives every test of the enclosing block a fresh demo server with a consultant of 滨江店
 * signed in, handed to `take` when given, and no known mobile of an earlier test's customer;
 * `before` runs after the app is reset, before the server starts.
 * After each test the answers still on their way land inside act before the app is reset.
 */
export function signedInServer(take?: (server: FakeServer) => void, before?: () => void) {
  beforeEach(() => {
    resetApp();
    clearKnownMobile();
    before?.();
    const server = installFakeServer();
    signIn(server, ACCOUNTS.huiJi);
    take?.(server);
  });
  afterEach(async () => {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 30));
      resetApp();
    });
  });
}
