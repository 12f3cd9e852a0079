/*
 * Serves the signed-in staff member's message inbox and password change from the studio, with test
 * hooks that add messages or restore the sample values. Both inbox reads go through one check that
 * ties the request to the caller's own staff id in the named shop before any message is fetched.
 * Marking a message read and changing a password carry no shop, so each handler makes its own
 * ownership check before it writes. The area holds no state itself: messages, passwords and the
 * clock belong to the studio.
 */
import { page, str } from '../core/fields';
import { DemoError, type DemoArea, type Fields, type Session } from '../core/types';
import type { Studio } from '../studio/store';
import type { DemoMessage } from '../studio/types';

// The same rule the client warns about; here it is enforced.
function passwordAcceptable(text: string): boolean {
  // Both limits are inclusive, so 6 and 20 characters pass while 5 and 21 fail.
  if (text.length < 6 || text.length > 20) return false;
  // Counts the kinds of character present, not the characters: "abc123" has two and passes,
  // "abcdef" has one and fails. A space, a symbol or a Chinese character counts as the third kind.
  const kinds = [/\d/, /[a-zA-Z]/, /[^a-zA-Z\d]/].filter((re) => re.test(text)).length;
  return kinds >= 2;
}

// Unread: absent, 0 or 2 (the server's own values); everything else has been read.
function isUnread(message: Readonly<DemoMessage>): boolean {
  return message.receiveState !== 1;
}

export function createHomeArea(studio: Studio): DemoArea {
  /** The receiver of a request: the signed-in staff member's own id in that shop. */
  function receiverOf(session: Session | null, fields: Fields): string {
    const me = studio.staffOf(session);
    if (str(fields, 'companyId') !== studio.companyId) throw new DemoError(500, '公司不匹配');
    const shopId = str(fields, 'shopId');
    studio.checkShop(session, shopId);
    const receiverId = str(fields, 'receiverId');
    // Shop and receiver must match within one post. The caller's own id from another of their
    // shops is refused too.
    if (!me.shops.some((r) => r.shopId === shopId && r.staffId === receiverId)) {
      throw new DemoError(500, '只能查看自己的消息');
    }
    return receiverId;
  }

  const shopKeys = ['companyId', 'shopId', 'receiverId'] as const;

  return {
    endpoints: {
      'recordMsg/getCountUnRead': {
        method: 'GET',
        via: 'query',
        required: shopKeys,
        handler: ({ fields, session }) =>
          studio.messagesOf(receiverOf(session, fields)).filter(isUnread).length,
      },
      'recordMsg/getRecordByStaff': {
        method: 'GET',
        via: 'query',
        required: ['currentPage', 'pageSize', ...shopKeys],
        handler: ({ fields, session }) => {
          const rows = studio
            .messagesOf(receiverOf(session, fields))
            .map(({ receiverId, shopId, ...row }) => {
              void receiverId;
              void shopId;
              return row;
            });
          return page(rows, fields);
        },
      },
      'recordMsg/readMsg': {
        method: 'POST',
        via: 'query',
        required: ['id'],
        handler: ({ fields, session }) => {
          const me = studio.staffOf(session);
          const id = str(fields, 'id');
          const message = studio.message(id);
          // The request names no shop, so a message to any of the caller's posts qualifies.
          // Someone else's message gets the same answer as an unknown id.
          if (!message || !me.shops.some((r) => r.staffId === message.receiverId)) {
            throw new DemoError(500, '消息不存在');
          }
          studio.markRead(id);
          return null;
        },
      },
      'staff/appUpdatePassword': {
        method: 'POST',
        via: 'body',
        required: ['id', 'password', 'newPassword'],
        handler: ({ fields, session }) => {
          const me = studio.staffOf(session);
          if (str(fields, 'id') !== me.id) throw new DemoError(500, '只能修改自己的密码');
          // Each check throws before setPassword is reached, so a refused request leaves the old
          // password in force.
          if (str(fields, 'password') !== me.password) throw new DemoError(500, '原密码错误');
          const next = str(fields, 'newPassword');
          if (!passwordAcceptable(next)) throw new DemoError(500, '新密码不符合规范');
          studio.setPassword(me.id, next);
          return null;
        },
      },
    },
    testHooks: {
      /**
       * A new unread message on top of the inbox of `receiverId`, or of every shop of the staff
       * member with `account`, or of everybody.
       */
      addMessage: (f) => {
        const receiverId = typeof f.receiverId === 'string' ? f.receiverId : undefined;
        const account = typeof f.account === 'string' ? f.account : undefined;
        const staff = account ? studio.staffByAccount(account) : undefined;
        // A receiverId takes precedence over an account when both are given. Messages are added
        // per post, so a member with posts in two shops gets two, each with that shop's staff id.
        const targets = studio
          .staffPosts()
          .map(({ post }) => post)
          .filter((post) =>
            receiverId
              ? post.staffId === receiverId
              : staff
                ? staff.shops.some((s) => s.staffId === post.staffId)
                : true,
          );
        const added = targets.map((post) =>
          studio.addMessage({
            receiverId: post.staffId,
            shopId: post.shopId,
            title: typeof f.title === 'string' ? f.title : '新消息',
            receiveContent: typeof f.content === 'string' ? f.content : '您有一条新的系统消息。',
            createTime: studio.clock.text(),
            receiveState: 0,
          }),
        );
        return { added: added.map((m) => m.id) };
      },
      /** Messages and passwords back to their sample values. */
      reset: () => {
        studio.resetMessages();
        studio.resetPasswords();
        return { ok: true };
      },
    },
  };
}
