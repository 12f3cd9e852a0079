import { FETCH } from '../../app/request';
import { shopKeys, shopTexts } from '../../app/shop';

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
  return shopTexts('receiverId').receiverId;
}

/** The unread count of this staff member in this shop. */
export function getCountUnRead(): Promise<unknown> {
  return FETCH('recordMsg/getCountUnRead', shopKeys('companyId', 'shopId', 'receiverId'), 'GET', {
    showLoading: false,
  });
}

export function getRecordByStaff(currentPage: number, pageSize: number): Promise<MessagePage> {
  return FETCH<MessagePage>(
    'recordMsg/getRecordByStaff',
    { currentPage, pageSize, ...shopKeys('companyId', 'shopId', 'receiverId') },
    'get',
    { showLoading: false },
  );
}

// Lower-case "post": the server takes the id from the query string of a POST without a body.
export function readMsg(id: StaffMessage['id']): Promise<unknown> {
  return FETCH('recordMsg/readMsg', { id }, 'post', { showLoading: false });
}
