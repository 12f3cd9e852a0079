/*
 * Checks the unread count, its limit to the reader's own inbox, and the password change on a
 * freshly installed server. Requests of the app go through `FETCH`; `hook` reaches the test-only
 * routes, which add a message or restore the starting state.
 */
import { installFakeServer, type FakeServer } from '../../../test/fakeServer';
import { ACCOUNTS, resetApp, signIn } from '../../../test/renderApp';
import { FETCH } from '../../../src/app/request';

/**
 * Calls the server's handler directly, past the app's request layer, and returns the parsed body
 * without looking at the status.
 */
async function hook(server: FakeServer, name: string, fields: Record<string, unknown> = {}) {
  const answer = await server.app.handle({
    method: 'POST',
    url: `/__test__/home/${name}`,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  return JSON.parse(answer.body) as Record<string, unknown>;
}

describe('home area', () => {
  let server: FakeServer;
  let shop: { companyId?: string; shopId?: string; staffId?: string };
  beforeEach(() => {
    resetApp();
    server = installFakeServer();
    shop = signIn(server, ACCOUNTS.huiJi).shop ?? {};
  });

  const count = () =>
    FETCH('recordMsg/getCountUnRead', {
      companyId: shop.companyId,
      shopId: shop.shopId,
      receiverId: shop.staffId,
    });

  it('counts unread messages; addMessage raises the count and reset restores it', async () => {
    await expect(count()).resolves.toBe(3);
    await hook(server, 'addMessage', { account: ACCOUNTS.huiJi, title: '测试消息' });
    await expect(count()).resolves.toBe(4);
    await hook(server, 'reset');
    await expect(count()).resolves.toBe(3);
  });

  it("refuses another staff member's inbox", async () => {
    await expect(
      FETCH(
        'recordMsg/getCountUnRead',
        { companyId: shop.companyId, shopId: shop.shopId, receiverId: 'sf-ly-201' },
        'GET',
        { showToast: false },
      ),
    ).rejects.toThrow('只能查看自己的消息');
  });

  it('changes the password only with the right old one and a new one by the rule; reset restores it', async () => {
    const change = (password: string, newPassword: string) =>
      FETCH('staff/appUpdatePassword', { id: 'st-huiji-01', password, newPassword }, 'POST', {
        showToast: false,
      });
    // Each refusal has one cause: here the new password is acceptable and the old one wrong, next
    // the old one is right and the digits-only '123456' breaks the rule.
    await expect(change('nope12', 'abc123')).rejects.toThrow('原密码错误');
    await expect(change('demo123', '123456')).rejects.toThrow('新密码不符合规范');
    await expect(change('demo123', 'abc123')).resolves.toBeNull();
    // Looks the staff member up afresh each time, so the value after `reset` is not a stale
    // object's.
    const staff = () => server.app.studio.staffByAccount(ACCOUNTS.huiJi);
    expect(staff()?.password).toBe('abc123');
    await hook(server, 'reset');
    expect(staff()?.password).toBe('demo123');
  });
});
