// The company's knowledge base: the knowledge library and the study plan, each in categories.
// 销售技巧 fills two pages of the article list, 产品知识 one short page, 服务规范 none; the study
// plan's 新人入职 holds exactly one page. Bodies are HTML as the server keeps them, some copied
// from elsewhere with their source (and the scripts, frames and links of the page they came from).

import { demoOrigin } from '../../config';
import type { DemoArticle, DemoKnowledgeCategory, StudioSeed } from '../types';
import type { SampleDays } from './dates';

const picture = (n: number) => `${demoOrigin()}/images/article/${n}.jpg`;

const CATEGORIES: DemoKnowledgeCategory[] = [
  { id: 'kc-l1', kind: 'library', name: '销售技巧' },
  { id: 'kc-l2', kind: 'library', name: '产品知识' },
  { id: 'kc-l3', kind: 'library', name: '服务规范' },
  { id: 'kc-s1', kind: 'study', name: '新人入职' },
  { id: 'kc-s2', kind: 'study', name: '进阶课程' },
];

/** The body of an ordinary article: a heading, a few paragraphs, a picture and a link. */
function body(title: string, points: string[], n: number): string {
  return [
    `<h2>${title}</h2>`,
    ...points.map((p) => `<p>${p}</p>`),
    `<p><img src="${picture((n % 2) + 1)}" alt="${title}" width="690" height="360" /></p>`,
    '<p>更多内容请查看<a href="https://training.quorvia.example/handbook">员工手册</a>。</p>',
  ].join('');
}

const SALES = [
  '如何在三分钟内赢得客户信任',
  '电话邀约的开场白',
  '参观门店的五个关键环节',
  '处理“价格太贵”的异议',
  '年卡与次卡的推荐话术',
  '老会员续卡的最佳时机',
  '转介绍客户的跟进方法',
  '体验课后的成交技巧',
  '节假日促销活动的组织',
  '微信朋友圈的经营',
  '会员流失的预警与挽回',
];

const PRODUCTS = [
  '团课课程介绍',
  '私教课程体系',
  '器械区使用须知',
  '会员卡种类与权益',
  '智能手环的使用',
];

const STUDY = [
  '公司文化与价值观',
  '门店日常工作流程',
  '前台接待礼仪',
  '客户档案的建立',
  '会员系统的使用',
  '安全与急救常识',
  '入职第一周任务清单',
  '新人考核标准',
];

const ADVANCED = ['高端会员的服务', '团队业绩目标的拆解', '数据化客户管理'];

function articles(
  { dayTime }: SampleDays,
  categoryId: string,
  titles: string[],
  prefix: string,
  firstOffset: number,
): DemoArticle[] {
  return titles.map((title, i) => ({
    id: `${prefix}-${String(i + 1).padStart(2, '0')}`,
    categoryId,
    title,
    readCount: 12 + ((i * 37) % 180),
    createTime: dayTime(firstOffset + i * 3, 9 + (i % 8), (i * 13) % 60),
    content: body(
      title,
      [
        `${title}是会籍顾问每天都会遇到的课题。`,
        '先倾听，再提问，最后给出建议：让客户感到被理解，比介绍产品更重要。',
      ],
      i,
    ),
  }));
}

export function knowledgeSeed(days: SampleDays): Partial<StudioSeed> {
  const sales = articles(days, 'kc-l1', SALES, 'ka-l1', 1);
  // Taken from a trade site: its source shows under the article.
  sales[0].mainUrl = 'https://fitness-news.quorvia.example/articles/trust-in-three-minutes';
  sales[1] = {
    ...sales[1],
    mainUrl: 'https://fitness-news.quorvia.example/articles/phone-invitation',
    content:
      '<h2>电话邀约的开场白</h2>' +
      '<p>开场的前十秒决定客户是否愿意继续听下去。</p>' +
      '<script>document.title = "tracked";</script>' +
      '<iframe src="https://video.quorvia.example/embed/42" width="640" height="360"></iframe>' +
      `<p><img src="${picture(2)}" alt="电话邀约" /></p>` +
      '<p><a href="javascript:alert(\'hi\')">点击领取资料</a></p>' +
      '<p>原文链接：<a href="https://fitness-news.quorvia.example/articles/phone-invitation">行业资讯</a></p>',
  };
  return {
    knowledgeCategories: CATEGORIES,
    articles: [
      ...sales,
      ...articles(days, 'kc-l2', PRODUCTS, 'ka-l2', 40),
      ...articles(days, 'kc-s1', STUDY, 'ka-s1', 60),
      ...articles(days, 'kc-s2', ADVANCED, 'ka-s2', 90),
    ],
  };
}
