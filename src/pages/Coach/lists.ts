// The coach's prospect and student lists: one table row per list, so that each list's path,
// method text, shop keys, search key and search box are read in one place.
import type { ShopKey } from '../../app/shop';

export type StudentListType =
  'regular' | 'buythismonth' | 'finishsoon' | 'finished' | 'longdismiss';

export interface CoachListSpec {
  path: string;
  /** The method text as the server's contract writes it ("GET" and "get" both query). */
  method: 'GET' | 'get';
  shopKeys: readonly ShopKey[];
  searchKey: 'keyword' | 'keywords' | 'keyWords';
  placeholder: string;
  clearButton: boolean;
  /** The prospects have a row of their own; the students a layout of `StudentListView`. */
  listType: 'prospect' | StudentListType;
}

const SEGMENT_PLACEHOLDER = '请输入手机号、姓名';

export const COACH_LISTS = {
  DevelopCustomerIndex: {
    path: 'course/findEducationSneakGuest',
    method: 'GET',
    shopKeys: ['companyId', 'shopId', 'coachId'],
    searchKey: 'keyword',
    placeholder: '请输入潜客姓名等关键字',
    clearButton: true,
    listType: 'prospect',
  },
  StudentIndex: {
    path: 'education/getCustomers',
    method: 'get',
    shopKeys: ['shopId', 'companyId', 'coachId'],
    searchKey: 'keyword',
    placeholder: '请输入学员姓名等关键字',
    clearButton: false,
    listType: 'regular',
  },
  StuBuyThisMonth: {
    path: 'attend/getCustomer',
    method: 'get',
    shopKeys: ['shopId', 'companyId', 'staffId'],
    searchKey: 'keywords',
    placeholder: SEGMENT_PLACEHOLDER,
    clearButton: true,
    listType: 'buythismonth',
  },
  StuFinishSoon: {
    path: 'course/willFinishCoursePage',
    method: 'get',
    shopKeys: ['shopId'],
    searchKey: 'keywords',
    placeholder: SEGMENT_PLACEHOLDER,
    clearButton: true,
    listType: 'finishsoon',
  },
  StuFinished: {
    path: 'course/finishCoursePage',
    method: 'get',
    shopKeys: ['shopId'],
    searchKey: 'keywords',
    placeholder: SEGMENT_PLACEHOLDER,
    clearButton: true,
    listType: 'finished',
  },
  StuLongDismiss: {
    path: 'attend/not_long',
    method: 'get',
    shopKeys: ['shopId'],
    searchKey: 'keyWords',
    placeholder: SEGMENT_PLACEHOLDER,
    clearButton: true,
    listType: 'longdismiss',
  },
} as const satisfies Record<string, CoachListSpec>;

export type CoachListName = keyof typeof COACH_LISTS;

/** The page size of every one of these lists. */
export const COACH_LIST_PAGE_SIZE = 8;
