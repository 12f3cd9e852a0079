/*
 * Runs the header card inside the whole app against a fake server, starting on the customer's
 * page. The tests open that page for one customer and follow what the card does with the server's
 * answers: name and default head, photo gallery, or the way to the profile. Saving to the photo
 * album is replaced, so a test can read which address was passed to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../test/fakeServer';
import { renderApp } from '../../../../test/renderApp';
import { topRouteName } from '../../../app/navigation/nav';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { saveToPhotoAlbum } from '../../../app/platform/album';
import { signedInServer } from '../../../../test/customerSession';

// jest moves this call above the imports, so the app's own code gets the replacement too. It
// resolves to true, which here stands for a picture that was saved.
jest.mock('../../../app/platform/album', () => ({ saveToPhotoAlbum: jest.fn(async () => true) }));

const MEMBER = { customerId: 'cu-001', customerDealId: 'deal-001' };
let server: FakeServer;

// mockClear forgets earlier calls but keeps the mock's implementation, so saving still resolves to
// true afterwards.
signedInServer(
  (s) => (server = s),
  () => jest.mocked(saveToPhotoAlbum).mockClear(),
);

/**
 * Waits for both answers, pictures and score, so that a press on the avatar does not come before
 * its photos. A held answer would make this helper time out, which is why the first test renders
 * by itself.
 */
async function openCard(customerInfo: Record<string, unknown>) {
  await renderApp('Customer_Related_Info', { customerInfo });
  await waitFor(() => expect(server.last('dealrecord/getPicture')?.code).toBe(200));
  await waitFor(() => expect(server.last('customer/countScore')?.code).toBe(200));
}

describe('CustomerHeaderCard', () => {
  it('shows no name, no mobile and the default head before the answer', async () => {
    // Held before the page opens, or the answer could arrive before the empty state is checked.
    const held = server.hold('customer/countScore');
    await renderApp('Customer_Related_Info', { customerInfo: MEMBER });
    const avatar = await screen.findByTestId('header-avatar-image');
    expect(avatar.props.source).toBe(require('../../../images/defaultHead.png'));
    expect(screen.queryByText('陈美玲')).toBeNull();
    expect(screen.queryByText('13912345601')).toBeNull();
    await act(async () => held.release());
    expect(await screen.findByText('陈美玲')).toBeTruthy();
  });

  it('shows the female default head for an answer with sex 2 and no picture', async () => {
    await openCard(MEMBER);
    await screen.findByText('陈美玲');
    expect(screen.getByTestId('header-avatar-image').props.source).toBe(
      require('../../../images/defaultHeadFemale.png'),
    );
  });

  it('opens the gallery on the first of the photos, and a tap closes it', async () => {
    await openCard(MEMBER);
    expect(screen.queryByTestId('photo-gallery')).toBeNull();
    await fireEvent.press(screen.getByTestId('header-avatar'));
    expect(await screen.findByTestId('photo-gallery')).toBeTruthy();
    const pictures = screen.getAllByTestId('gallery-picture');
    expect(pictures.length).toBeGreaterThan(0);
    await fireEvent(pictures[0], 'longPress');
    // The pattern leaves the host open and pins the path to the customer's first photo.
    expect(saveToPhotoAlbum).toHaveBeenCalledWith(
      expect.stringMatching(/^http:\/\/[^/]+\/images\/customer\/cu-001-1\.jpg$/),
    );
    expect(await screen.findByText('已保存到相册')).toBeTruthy();
    // The system back key does nothing while the gallery is shown.
    await fireEvent(screen.getByTestId('photo-gallery'), 'requestClose');
    // Looked up at once, without waiting, while the closing after a tap is waited for below.
    expect(screen.getByTestId('photo-gallery')).toBeTruthy();
    await fireEvent.press(pictures[0]);
    await waitFor(() => expect(screen.queryByTestId('photo-gallery')).toBeNull());
  });

  it('does nothing on the avatar without photos', async () => {
    await openCard({ customerId: 'cu-003' });
    await screen.findByText('张晓');
    await fireEvent.press(screen.getByTestId('header-avatar'));
    expect(screen.queryByTestId('photo-gallery')).toBeNull();
  });

  it('opens the profile from the mobile with the card customer', async () => {
    await openCard(MEMBER);
    await fireEvent.press(await screen.findByText('13912345601'));
    await waitFor(() => expect(topRouteName()).toBe('Datum'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      customerId: 'cu-001',
      customerInfo: MEMBER,
    });
    // The profile lies on top of the customer page instead of replacing it, so going back returns
    // there.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Customer_Related_Info',
      'Datum',
    ]);
  });
});
