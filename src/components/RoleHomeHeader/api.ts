import { getShop } from '../../app/globals';
import { FETCH } from '../../app/request';

export interface StaffMessage {
  id?: string | number;
  title?: string;
  createTime?: string;
  receiveContent?: string;
  receiveState?: number | string | null;
}

export interface MessagePage {
  data?: StaffMessage[];
}

/** The signed-in staff member's id in the chosen shop; '' when there is no sign-in. */
export function receiverId(): string {
  const id = getShop().staffId;
  return id === undefined || id === null ? '' : String(id);
}

function shopContext() {
  const shop = getShop();
  return { companyId: shop.companyId, shopId: shop.shopId, receiverId: shop.staffId };
}

/** The unread count of this staff member in this shop. */
export function getCountUnRead(): Promise<unknown> {
  return FETCH('recordMsg/getCountUnRead', shopContext(), 'GET', { showLoading: false });
}

export function getRecordByStaff(currentPage: number, pageSize: number): Promise<MessagePage> {
  const { companyId, shopId, receiverId: receiver } = shopContext();
  return FETCH<MessagePage>(
    'recordMsg/getRecordByStaff',
    { currentPage, pageSize, companyId, shopId, receiverId: receiver },
    'get',
    { showLoading: false },
  );
}

// Lower-case "post": the server takes the id from the query string of a POST without a body.
export function readMsg(id: StaffMessage['id']): Promise<unknown> {
  return FETCH('recordMsg/readMsg', { id }, 'post', { showLoading: false });
}
