import { page, str } from '../core/fields';
import { DemoError, type DemoArea, type Fields, type Session } from '../core/types';
import { isUnread, sampleMessages, type DemoMessage } from '../data/messages';
import type { Shared } from '../data/shared';
import { sampleStaff } from '../data/staff';

// The same rule the client warns about; here it is enforced.
function passwordAcceptable(text: string): boolean {
  if (text.length < 6 || text.length > 20) return false;
  const kinds = [/\d/, /[a-zA-Z]/, /[^a-zA-Z\d]/].filter((re) => re.test(text)).length;
  return kinds >= 2;
}

export function createHomeArea(shared: Shared): DemoArea {
  const receivers = () =>
    shared.staff.flatMap((s) => s.shops.map((r) => ({ receiverId: r.staffId, shopId: r.shopId })));
  let messages: DemoMessage[] = sampleMessages(receivers());
  let counter = 0;

  /** The receiver of a request: the signed-in staff member's own id in that shop. */
  function receiverOf(session: Session | null, fields: Fields): string {
    const me = shared.staffOf(session);
    if (str(fields, 'companyId') !== shared.companyId) throw new DemoError(500, '公司不匹配');
    const shopId = str(fields, 'shopId');
    shared.checkShop(session, shopId);
    const receiverId = str(fields, 'receiverId');
    if (!me.shops.some((r) => r.shopId === shopId && r.staffId === receiverId)) {
      throw new DemoError(500, '只能查看自己的消息');
    }
    return receiverId;
  }

  const inbox = (receiverId: string) => messages.filter((m) => m.receiverId === receiverId);

  const shopKeys = ['companyId', 'shopId', 'receiverId'] as const;

  return {
    endpoints: {
      'recordMsg/getCountUnRead': {
        method: 'GET',
        via: 'query',
        required: shopKeys,
        handler: ({ fields, session }) =>
          inbox(receiverOf(session, fields)).filter(isUnread).length,
      },
      'recordMsg/getRecordByStaff': {
        method: 'GET',
        via: 'query',
        required: ['currentPage', 'pageSize', ...shopKeys],
        handler: ({ fields, session }) => {
          const rows = inbox(receiverOf(session, fields)).map(({ receiverId, shopId, ...row }) => {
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
          const me = shared.staffOf(session);
          const id = str(fields, 'id');
          const message = messages.find((m) => m.id === id);
          if (!message || !me.shops.some((r) => r.staffId === message.receiverId)) {
            throw new DemoError(500, '消息不存在');
          }
          message.receiveState = 1;
          return null;
        },
      },
      'staff/appUpdatePassword': {
        method: 'POST',
        via: 'body',
        required: ['id', 'password', 'newPassword'],
        handler: ({ fields, session }) => {
          const me = shared.staffOf(session);
          if (str(fields, 'id') !== me.id) throw new DemoError(500, '只能修改自己的密码');
          if (str(fields, 'password') !== me.password) throw new DemoError(500, '原密码错误');
          const next = str(fields, 'newPassword');
          if (!passwordAcceptable(next)) throw new DemoError(500, '新密码不符合规范');
          me.password = next;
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
        const staff = account ? shared.staff.find((s) => s.account === account) : undefined;
        const targets = receivers().filter((r) =>
          receiverId
            ? r.receiverId === receiverId
            : staff
              ? staff.shops.some((s) => s.staffId === r.receiverId)
              : true,
        );
        const added = targets.map((r) => {
          counter += 1;
          return {
            id: `msg-new-${counter}`,
            receiverId: r.receiverId,
            shopId: r.shopId,
            title: typeof f.title === 'string' ? f.title : '新消息',
            receiveContent: typeof f.content === 'string' ? f.content : '您有一条新的系统消息。',
            createTime: '2026-12-31 10:00:00',
            receiveState: 0,
          };
        });
        messages = [...added, ...messages];
        return { added: added.map((m) => m.id) };
      },
      /** Messages and passwords back to their sample values. */
      reset: () => {
        messages = sampleMessages(receivers());
        const originals = sampleStaff();
        for (const s of shared.staff) {
          const original = originals.find((o) => o.id === s.id);
          if (original) s.password = original.password;
        }
        return { messages: messages.length };
      },
    },
  };
}
