import type { ImageSourcePropType } from 'react-native';

import { num, text } from '../../app/format';

const defaultHead: ImageSourcePropType = require('../../images/defaultHead.png');
const femaleHead: ImageSourcePropType = require('../../images/defaultHeadFemale.png');

/**
 * Which sex codes draw the female default head when a row has no picture. Screens differ, so
 * each names its rule:
 * - `sex2`: only the code 2;
 * - `not01`: any code that is present and neither 0 nor 1 (an absent code draws the default);
 * - `not1`: every code but 1, an absent one included;
 * - `notMaleText`: a sex sent as a text ("男", "女"): any text but "男" and the empty one.
 */
export type FemaleHeadRule = 'sex2' | 'not01' | 'not1' | 'notMaleText';

/** Whether the sex code draws the female default head under the rule. */
export function isFemaleHead(sex: unknown, rule: FemaleHeadRule): boolean {
  const code = num(sex, Number.NaN);
  const present = sex !== undefined && sex !== null;
  switch (rule) {
    case 'sex2':
      return code === 2;
    case 'not01':
      return present && code !== 0 && code !== 1;
    case 'not1':
      return code !== 1;
    case 'notMaleText':
      return typeof sex === 'string' && sex !== '' && sex !== '男';
  }
}

/** The row's own picture when it has an address, else the default head the rule chooses. */
export function headPicture(url: unknown, sex: unknown, rule: FemaleHeadRule): ImageSourcePropType {
  const address = text(url).trim();
  if (address !== '') return { uri: address };
  return isFemaleHead(sex, rule) ? femaleHead : defaultHead;
}

/** The two default heads, for screens that draw them by their own test. */
export const DEFAULT_HEADS = { male: defaultHead, female: femaleHead } as const;
