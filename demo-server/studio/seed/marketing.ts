// The marketing tasks' customers and material: a task of twelve customers to reach (some of
// them without a name, a mobile or a picture) with texts to send, a task with pictures only, and
// the material of the new-year task of the consultant's sample. These customers belong to
// nobody's list but the tasks'.

import { demoOrigin } from '../../config';
import type { DemoCustomer, DemoTaskMaterial, StudioSeed } from '../types';
import { SHOP_LY } from './company';
import type { SampleDays } from './dates';

/** A picture of the material library on the image host. */
export function materialPicture(file: string): string {
  return `${demoOrigin()}/images/material/${file}`;
}

/** The material of the new-year renewal task: texts, pictures, and one that is both. */
export const NEW_YEAR_MATERIALS: DemoTaskMaterial[] = [
  {
    content:
      '【朗跃健身】元旦续卡季开启！12月20日至1月10日续年卡立减300元，再送私教体验课一节，名额有限，快来前台咨询吧～',
  },
  {
    content: '新的一年，愿你更健康、更自律！老会员续卡享双倍积分，详情请回复“续卡”。',
  },
  { filePath: materialPicture('fest-01.jpg'), name: '元旦续卡海报' },
  {
    content: '元旦三天不打烊，团课照常开放，欢迎带朋友一起来燃脂跨年！',
    filePath: materialPicture('fest-02.jpg'),
    name: '跨年团课海报',
  },
];

interface Line {
  name?: string;
  sex: number;
  mobile?: string;
  /** Number of the head picture of the image host. */
  head?: number;
  tags?: string[];
}

const BIRTHDAY_TASK: Line[] = [
  // Neither can be called nor told by name: one without a mobile, one without a name.
  { name: '沈清禾', sex: 2, tags: ['tg-01', 'tg-02', 'tg-03', 'tg-21', 'tg-22'] },
  { sex: 0, mobile: '17700990002' },
  { name: '顾言川', sex: 1, mobile: '17700990003', head: 2, tags: ['tg-02'] },
  { name: '陆知夏', sex: 2, mobile: '17700990004', tags: ['tg-03', 'tg-23'] },
  { name: '苏慕白', sex: 1, mobile: '17700990005' },
  { name: '温以宁', sex: 2, mobile: '17700990006', head: 3, tags: ['tg-01'] },
  { name: '叶南星', sex: 1, mobile: '17700990007', tags: ['tg-12'] },
  { name: '程晚晴', sex: 2, mobile: '17700990008' },
  { name: '林深', sex: 1, mobile: '17700990009', tags: ['tg-04', 'tg-22'] },
  { name: '江小鱼', sex: 2, mobile: '17700990010' },
  { name: '许安然', sex: 0, mobile: '17700990011', tags: ['tg-13'] },
  { name: '周予安', sex: 1, mobile: '17700990012', head: 1 },
];

export function marketingSeed({ day, dayTime }: SampleDays): Partial<StudioSeed> {
  const customers: DemoCustomer[] = [];
  const customerTags: Record<string, string[]> = {};
  BIRTHDAY_TASK.forEach((line, i) => {
    const customerId = `cu-mk-${String(i + 1).padStart(2, '0')}`;
    const customer: DemoCustomer = {
      customerId,
      shopId: SHOP_LY,
      sex: line.sex,
      createTime: dayTime(200 + i, 15, 0),
      perfect: true,
    };
    if (line.name) customer.name = line.name;
    if (line.mobile) customer.mobile = line.mobile;
    if (line.head) customer.headUrl = `${demoOrigin()}/images/head/${line.head}.png`;
    customers.push(customer);
    if (line.tags) customerTags[customerId] = line.tags;
  });
  return {
    customers,
    customerTags,
    marketingTasks: [
      {
        id: 'mt-ly-03',
        shopId: SHOP_LY,
        planTheme: '十二月会员生日关怀',
        planStartTime: dayTime(30, 0),
        planEndTime: `${day(0)} 23:59:59`,
        customerIds: customers.map((c) => c.customerId),
        reachedIds: [],
        materials: [
          { content: '亲爱的会员，生日快乐！本月到店出示会员卡即可领取生日礼包一份。' },
          { content: '生日当月购买私教课程享八折优惠，祝您健康每一天！' },
        ],
      },
      {
        id: 'mt-ly-04',
        shopId: SHOP_LY,
        planTheme: '门店周年庆海报转发',
        planStartTime: dayTime(16, 9),
        planEndTime: dayTime(-15, 21),
        customerIds: customers.slice(2, 5).map((c) => c.customerId),
        reachedIds: customers.slice(4, 5).map((c) => c.customerId),
        materials: [
          { filePath: materialPicture('fest-03.jpg'), name: '周年庆主海报' },
          { filePath: materialPicture('fest-04.jpg'), name: '周年庆会员福利' },
        ],
      },
    ],
  };
}
