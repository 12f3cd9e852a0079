// The company's tag catalogue and the tags of the sample customers.

import type { StudioSeed } from '../types';

export function tagsSeed(): Partial<StudioSeed> {
  return {
    // Groups as the tag picker shows them; "高意向" stands in two groups on purpose.
    tagCatalogue: [
      {
        name: '健身目的',
        children: [
          { id: 'tg-01', name: '减脂' },
          { id: 'tg-02', name: '增肌' },
          { id: 'tg-03', name: '塑形' },
          { id: 'tg-04', name: '康复' },
        ],
      },
      {
        name: '意向程度',
        children: [
          { id: 'tg-11', name: '高意向' },
          { id: 'tg-12', name: '一般' },
          { id: 'tg-13', name: '观望' },
        ],
      },
      {
        name: '关注重点',
        children: [
          { id: 'tg-21', name: '价格' },
          { id: 'tg-22', name: '环境' },
          { id: 'tg-23', name: '教练' },
          { id: 'tg-11', name: '高意向' },
        ],
      },
    ],
    customerTags: {
      'cu-001': ['tg-02', 'tg-22'],
      'cu-002': ['tg-01'],
      'cu-003': ['tg-01', 'tg-11'],
      'cu-005': ['tg-03', 'tg-23'],
      'cu-006': ['tg-03'],
      'cu-009': ['tg-02', 'tg-23'],
      'cu-016': ['tg-01', 'tg-12'],
      'cu-018': ['tg-11', 'tg-21'],
      'cu-020': ['tg-04'],
      'cu-023': ['tg-13'],
      'cu-034': ['tg-01', 'tg-11'],
    },
  };
}
