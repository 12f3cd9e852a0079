/*
 * Checks which ids and keys the record lists of the demo server accept, and what they answer when
 * there is nothing to show. A prospect or a member of another shop gets an empty page, while a
 * malformed id or an unsuitable key is refused by an error naming the problem. The session comes
 * from `signedInServer`, and `shop` reads it from `Global`.
 */
import { Global } from '../../../src/app/globals';
import { FETCH } from '../../../src/app/request';
import { signedInServer } from '../../../test/customerSession';

describe('the records area of the demo server', () => {
  // Requests go through the app's own request layer to the in-process demo server.
  signedInServer();

  // Evaluated per call, since the signed-in shop is not known while the tests are being collected.
  const shop = () => ({
    companyId: Global.UserInfo.shop?.companyId,
    shopId: Global.UserInfo.shop?.shopId,
  });

  it('answers a list without a membership id (a prospect) with no rows', async () => {
    const answer = await FETCH('customer/findFreeList', { ...shop(), currentPage: 1, pageSize: 5 });
    expect(answer).toMatchObject({ data: [], totalCount: 0 });
  });

  // The first two are what a missing id turns into when written as text; they must not pass for
  // real ids.
  it.each(['undefined', 'null', ''])('refuses the membership id %p', async (id) => {
    await expect(
      FETCH('customer/findAttendPage', { customerId: id, ...shop(), currentPage: 1, pageSize: 5 }),
    ).rejects.toThrow(/customerId/);
  });

  it('shows no records of a member of another shop', async () => {
    const answer = await FETCH('dealrecord/getLeaveRecord', {
      currentPage: 1,
      pageSize: 5,
      ...shop(),
      customerDealId: 'deal-005',
    });
    expect(answer).toMatchObject({ data: [], totalCount: 0 });
  });

  it('refuses the card list in the query and the histories with paging keys in the medal read', async () => {
    await expect(
      FETCH(
        'buyCardList',
        { currentPage: 1, pageSize: 10, ...shop(), customerId: 'cu-001' },
        'post',
      ),
    ).rejects.toThrow(/JSON/);
    const { shopId, companyId } = shop();
    await expect(
      FETCH('/dealrecord/getMedalRecord', {
        shopId,
        companyId,
        customerDealId: 'deal-001',
        isPage: false,
        currentPage: 1,
      }),
    ).rejects.toThrow(/currentPage/);
  });
});
