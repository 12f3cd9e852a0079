/*
 * Holds the guide's content as plain data: three pages in array order, each a bundled picture with
 * a title and its text, plus the two pictures for the page indicator.
 */
import type { ImageSourcePropType } from 'react-native';

export interface GuidePage {
  picture: ImageSourcePropType;
  title: string;
  /**
   * One entry per line of text; a page here has one or two.
   */
  lines: string[];
}

/** The page indicator: a dot per page, the wide one for the page in view. */
export const DOT: ImageSourcePropType = require('../../../images/dot.png');
export const ACTIVE_DOT: ImageSourcePropType = require('../../../images/activeDot.png');

export const GUIDE_PAGES: GuidePage[] = [
  {
    picture: require('../../../images/guidance1.png'),
    title: '私教端管理',
    lines: ['数字化健身、智能体测等服务，显著提升私教业绩'],
  },
  {
    picture: require('../../../images/guidance2.png'),
    title: '大数据分析',
    lines: ['销售数据 会员数据 潜客数据 绩效数据', '数据驱动精准运营'],
  },
  {
    picture: require('../../../images/guidance3.png'),
    title: '360°客户画像',
    lines: ['丰富的客户画像维护，助力品牌精准成交', '提升客户价值'],
  },
];
