// The requests of the class desk. Each key is spelled, and each method written, as its
// endpoint expects it; the shop context comes from the chosen shop.
import { text } from '../../app/format';
import { Global } from '../../app/globals';
import {
  FETCH,
  type FetchOptions,
  type FetchParams,
  type ResponseEnvelope,
} from '../../app/request';
import { shopTexts } from '../../app/shop';

const quiet = { showLoading: false };
const busy = { showLoading: true };

export interface OrderQuery {
  /** The search text; sent only when not empty. */
  name: string;
  /** The coach of the manager's view; sent only with a value. */
  coachId?: unknown;
  /** "manager" asks the manager's endpoint. */
  from?: unknown;
}

/** `studentClassList`: the shop's whole list of course orders, a bare list. */
export function studentClassList({ name, coachId, from }: OrderQuery): Promise<unknown> {
  const coach = text(coachId);
  const params: FetchParams = coach === '' ? {} : { coachId: coach };
  params.isPage = false;
  params.shopId = shopTexts('shopId').shopId;
  if (name !== '') params.name = name;
  const path = from === 'manager' ? 'record/findGlAllCourse' : 'course/findAllCourse';
  return FETCH(path, params, 'GET', quiet);
}

/** Books a lesson of the order; `appointmentTime` is "YYYY-MM-DD HH:mm:00". */
export function addAppointment(orderId: string, appointmentTime: string): Promise<unknown> {
  return FETCH(
    'course/addAppointment',
    { orderId, ...shopTexts('shopId'), appointmentTime },
    'POST',
    busy,
  );
}

export function cancelAppointment(
  cancelReason: string,
  attendId: string,
  appointmentId: string,
): Promise<unknown> {
  return FETCH(
    'course/cancelAppointment',
    { cancelReason, attendId, appointmentId },
    'POST',
    quiet,
  );
}

/** The server's check before a write-off: a course order's card sends its order too. */
export function writeOffValite(attendId: string, orderId?: string): Promise<unknown> {
  const params = orderId === undefined ? { attendId } : { orderId, attendId };
  return FETCH('course/writeOffValite', params, 'POST', busy);
}

/** The shop's face-check switch (`FaceCheckSwitch`); may answer nothing. */
export function getSwitch(): Promise<unknown> {
  return FETCH('course/getSwitch', shopTexts('companyId', 'shopId'), 'GET', busy);
}

/** The face comparison on the API host: the whole answer comes back, whatever its code. */
export function faceCompare(imgBase64: string, dealId: string): Promise<Partial<ResponseEnvelope>> {
  const { companyId, shopId } = shopTexts('companyId', 'shopId');
  return FETCH(
    `${Global.ServerUrl}/face/faceCompareBase64`,
    { imgBase64, clientId: companyId, shopId, dealId, value: 1 },
    'POST',
    busy,
  );
}

export function courseDetail(orderId: string, attendId: string): Promise<unknown> {
  return FETCH('course/courseDetail', { orderId, attendId }, 'GET', quiet);
}

/** The picture upload on the API host: the whole answer, whose `response` is the address. */
export function uploadImgBase64(
  base64Img: string,
  len: number,
): Promise<Partial<ResponseEnvelope>> {
  return FETCH(`${Global.ServerUrl}/qvapi/file/uploadImgBase64`, { base64Img, len }, 'POST', busy);
}

export interface WriteOffRequest {
  attendId: string;
  endTime: string;
  windPathList: string[];
  trainingPathList: string[];
}

export function writeOff(request: WriteOffRequest): Promise<unknown> {
  return FETCH('course/writeOff', { ...request }, 'POST', busy);
}

/** Withdraws a write-off that waits at the face device (the attendance records pass no options). */
export function raceCancelBack(attendId: string, options: FetchOptions = busy): Promise<unknown> {
  return FETCH('course/raceCancelBack', { attendId }, 'POST', options);
}

/** One page of the shop's bookings of a day ("YYYY-MM-DD"). */
export function findPutCourse(
  currentPage: number,
  pageSize: number,
  searchTime: string,
): Promise<unknown> {
  return FETCH(
    'course/findPutCourse',
    { currentPage, pageSize, ...shopTexts('shopId'), searchTime },
    'GET',
    quiet,
  );
}
