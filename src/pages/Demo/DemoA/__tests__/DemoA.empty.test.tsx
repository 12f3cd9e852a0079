/*
 * Checks that DemoA shows its empty text when the first page brings no rows. The mocked company id
 * replaces the usual one before the screen loads, and the last assertion confirms that the request
 * really carried it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer } from '../../../../../test/fakeServer';
import { ACCOUNTS, renderApp, resetApp, signIn } from '../../../../../test/renderApp';

// A company without instructors in the demo data.
jest.mock('../demoCompany', () => ({ DEMO_COMPANY_ID: '0123456789abcdef0123456789abcdef' }));

it('an empty first page shows the empty text', async () => {
  resetApp();
  const server = installFakeServer();
  signIn(server, ACCOUNTS.manager);
  await renderApp('DemoA');
  await fireEvent.press(screen.getByText('测试'));
  expect(await screen.findByText('无挂起购物单')).toBeTruthy();
  expect(server.last('special/getFitnessInstructor')!.fields.companyid).toBe(
    '0123456789abcdef0123456789abcdef',
  );
});
