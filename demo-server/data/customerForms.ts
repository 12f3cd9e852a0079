// The company's tag catalogue and the introducers of the sample customers. The customers' tags
// and follow-up records live with the detail's stores, which the forms' saves write into.

export interface DemoTag {
  id: string;
  name: string;
}

export interface DemoTagGroup {
  name: string;
  children: DemoTag[];
}

/** Groups as the tag picker shows them; "高意向" stands in two groups on purpose. */
export function sampleTagCatalogue(): DemoTagGroup[] {
  return [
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
  ];
}

export interface DemoIntroducer {
  introductionId: string;
  introductionName: string;
  introductionMobile: string;
}

/** Who introduced which sample customer, by `customerId`. */
export function sampleIntroducers(): Record<string, DemoIntroducer> {
  return {
    'cu-003': {
      introductionId: 'cu-001',
      introductionName: '陈美玲',
      introductionMobile: '13912345601',
    },
  };
}
