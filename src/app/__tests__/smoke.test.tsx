/*
 * Proves that the test harness itself works: a placeholder route renders in the navigator, and a
 * signed request from FETCH is accepted by the fake server.
 */
import { screen } from '@testing-library/react-native';

import { installFakeServer } from '../../../test/fakeServer';
import { renderApp, resetApp, signIn, ACCOUNTS } from '../../../test/renderApp';
import { FETCH } from '../request';

describe('harness', () => {
  beforeEach(resetApp);

  it('renders a placeholder route in the real navigator', async () => {
    installFakeServer();
    await renderApp('RevenueSurvey');
    expect(await screen.findAllByText('营收概况')).not.toHaveLength(0);
  });

  it('signs requests that the demo handlers accept', async () => {
    const server = installFakeServer();
    signIn(server, ACCOUNTS.manager);
    await expect(FETCH('getAppVersion', { type: 2 }, 'GET')).resolves.toBe(1017);
    // The number 2 travels in the query, so the server sees text.
    expect(server.last('getAppVersion')?.fields).toEqual({ type: '2' });
  });
});
