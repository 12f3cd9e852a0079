// The company's fitness instructors, as the developer screen lists them.

import type { StudioSeed } from '../types';

/**
 * Turns a fixed table of name, role and mobile into instructor records, taking no days because
 * nothing in them is dated.
 */
export function instructorsSeed(): Partial<StudioSeed> {
  const rows: [string, string, string][] = [
    ['周嘉怡', '私人教练', '13900001101'],
    ['陈俊豪', '私人教练', '13900001102'],
    ['孙雨桐', '团课教练', '13900001103'],
    ['李明轩', '私人教练', '13900001104'],
    ['吴思琪', '瑜伽教练', '13900001105'],
    ['郑浩然', '私人教练', '13900001106'],
    ['何雅婷', '普拉提教练', '13900001107'],
    ['马一鸣', '私人教练', '13900001108'],
    ['冯子涵', '团课教练', '13900001109'],
    ['朱泽宇', '私人教练', '13900001110'],
    ['许若溪', '游泳教练', '13900001111'],
    ['高宇航', '私人教练', '13900001112'],
  ];
  // Ids come from row position, fi-001 to fi-012, so inserting or reordering rows renumbers those
  // after them; appending keeps existing ids.
  return {
    instructors: rows.map(([name, roleName, mobile], i) => ({
      id: `fi-${String(i + 1).padStart(3, '0')}`,
      name,
      roleName,
      mobile,
    })),
  };
}
