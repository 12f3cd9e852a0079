import type { StaffRankRow } from '../performanceApi';

export type RankingRoute =
  'laxRank' | 'AchieveMentRanking' | 'TrainAchieveMentRanking' | 'ClassRanking';

/** What tells the four rankings apart: path, page size and columns. */
export interface RankingSpec {
  path: string;
  pageSize: number;
  /** The titles of the columns: who, then one per figure. */
  columns: readonly string[];
  /** The figures after place and name, as the server sends them. */
  figures: readonly (keyof StaffRankRow)[];
  /** Three equal, centred columns; otherwise who at the left edge and the figure at the right. */
  thirds: boolean;
}

export const RANKINGS: Record<RankingRoute, RankingSpec> = {
  laxRank: {
    path: 'rank/rankList',
    pageSize: 15,
    columns: ['会籍顾问', '拉新量', '老客量'],
    figures: ['newCount', 'oldCount'],
    thirds: true,
  },
  AchieveMentRanking: {
    path: 'rank/rankPriceList',
    pageSize: 10,
    columns: ['会籍顾问', '业绩额'],
    figures: ['newCount'],
    thirds: false,
  },
  TrainAchieveMentRanking: {
    path: 'rank/coachRankPriceList',
    pageSize: 10,
    columns: ['健身教练', '业绩额'],
    figures: ['newCount'],
    thirds: false,
  },
  ClassRanking: {
    path: 'rank/staffAttendList',
    pageSize: 10,
    columns: ['健身教练', '上课数量'],
    figures: ['attendCount'],
    thirds: false,
  },
};
