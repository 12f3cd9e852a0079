// The material library: texts to copy into messages and pictures to send, by type. The first
// text type fills more than a page of ten; the first picture type holds 25 pictures, the second
// four (one page of six), the third seven.

import type { DemoMaterial, DemoMaterialType, StudioSeed } from '../types';
import { materialPicture } from './marketing';

const TYPES: DemoMaterialType[] = [
  { id: 'mty-t1', kind: 1, typename: '节日问候' },
  { id: 'mty-t2', kind: 1, typename: '续卡邀约' },
  { id: 'mty-t3', kind: 1, typename: '活动通知' },
  { id: 'mty-p1', kind: 2, typename: '节日海报' },
  { id: 'mty-p2', kind: 2, typename: '课程推广' },
  { id: 'mty-p3', kind: 2, typename: '门店环境' },
];

const GREETINGS = [
  '元旦快乐！新的一年，朗跃健身陪你一起变得更好。',
  '新年新气象，愿你健康常在，活力满满！',
  '冬至到了，记得吃饺子，也别忘了来运动哦～',
  '圣诞快乐！今晚的团课有惊喜，等你来！',
  '小年快乐，门店春节营业时间已更新，欢迎咨询。',
  '除夕快乐！感谢你一年来的坚持，明年继续加油！',
  '春节快乐！初三起门店正常营业，团课照常开放。',
  '元宵节快乐，团团圆圆，身体棒棒！',
  '妇女节快乐！本周女性会员专享瑜伽体验课。',
  '劳动节快乐，假期也别忘了保持运动习惯！',
  '端午安康！粽子虽好，运动也要跟上哦。',
  '中秋快乐，月圆人团圆，愿你平安健康！',
];

const RENEWALS = [
  '您的会员卡即将到期，现在续卡可享老会员专属优惠，回复“续卡”了解详情。',
  '续卡送私教体验课一节，本月有效，名额有限！',
  '感谢您一直以来的支持，续年卡即赠定制运动毛巾一条。',
];

const NOTICES = [
  '本周六上午十点举办燃脂训练营，报名请联系您的会籍顾问。',
  '门店泳池将于下周一进行例行维护，暂停开放一天。',
];

// Titles of pictures: short ones show whole, long ones are cut on the cards.
const FEST_NAMES = ['元旦海报', '新年限定会员卡海报', '跨年夜派对', '冬至暖心海报', '圣诞节活动'];

function texts(typeId: string, prefix: string, contents: string[]): DemoMaterial[] {
  return contents.map((content, i) => ({
    id: `${prefix}-${String(i + 1).padStart(2, '0')}`,
    materialtypeid: typeId,
    content,
  }));
}

function pictures(typeId: string, prefix: string, file: string, names: string[], count: number) {
  return Array.from({ length: count }, (_, i): DemoMaterial => {
    const n = String(i + 1).padStart(2, '0');
    return {
      id: `${prefix}-${n}`,
      materialtypeid: typeId,
      name: `${names[i % names.length]}${i < names.length ? '' : Math.floor(i / names.length) + 1}`,
      filepath: materialPicture(`${file}-${file === 'fest' ? n : i + 1}.jpg`),
    };
  });
}

export function materialSeed(): Partial<StudioSeed> {
  return {
    materialTypes: TYPES,
    materials: [
      ...texts('mty-t1', 'mat-t1', GREETINGS),
      ...texts('mty-t2', 'mat-t2', RENEWALS),
      ...texts('mty-t3', 'mat-t3', NOTICES),
      ...pictures('mty-p1', 'mat-p1', 'fest', FEST_NAMES, 25),
      ...pictures(
        'mty-p2',
        'mat-p2',
        'course',
        ['燃脂团课', '私教一对一', '瑜伽入门', '动感单车'],
        4,
      ),
      ...pictures(
        'mty-p3',
        'mat-p3',
        'shop',
        ['前台', '器械区', '团课教室', '瑜伽室', '更衣室', '休息区', '泳池'],
        7,
      ),
    ],
  };
}
