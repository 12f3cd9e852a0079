import type { RouteLink } from '../../../app/navigation/types';
import { settings } from '../../../app/settings';

/** One tile of the workbench: its caption, icon address, route and the route's params. */
export interface WorkbenchTile {
  name: string;
  iconUrl: string;
  navigateUrl: RouteLink['route'];
  params?: RouteLink['params'];
}

type TileGroup = 'qt' | 'hj' | 'sj' | 'dz';

type CatalogueEntry = RouteLink & {
  name: string;
  /** The icon's file name on the image host. */
  icon: string;
  /** The fixed position the `dz` and `sj` sections give the tile; absent for none. */
  slot?: number;
};

/** Every tile a permission code can stand for, keyed by the code. */
export const WorkbenchTileCatalogue: Readonly<Record<string, CatalogueEntry>> = {
  qt_sjgm: { name: '私教购买', route: 'PrivatePurchase', icon: 'sjgm.png' },
  qt_dkcz: { name: '代客充值', route: 'ValetRecharge', icon: 'dkcz.png' },
  qt_tjkh: { name: '添加客户', route: 'AddCustomerManger', icon: 'tjkh.png' },
  hj_gjjl: {
    name: '跟进记录',
    route: 'FollowRecordList',
    params: { type: 'memberShip' },
    icon: 'hj_gjjl.png',
  },
  hj_lxkhl: { name: '拉新客户量', route: 'NumNewCus', icon: 'lx_kh.png' },
  hj_lxphb: { name: '拉新排行榜', route: 'laxRank', icon: 'lx_phb.png' },
  hj_lxzb: { name: '拉新指标', route: 'laxinTarget', icon: 'lx_zb.png' },
  hj_hjqk: { name: '会籍潜客分配', route: 'MemberShipGuest', icon: 'lx_hjqk.png' },
  hj_kxfx: { name: '卡项分析', route: 'cardAna', icon: 'cj_kxfx.png' },
  hj_yjphb: { name: '业绩排行榜', route: 'AchieveMentRanking', icon: 'cj_yjphb.png' },
  hj_yjzb: { name: '业绩指标', route: 'achTarget', icon: 'cj_yjzb.png' },
  hj_kxxse: { name: '卡项销售额', route: 'CardSaleAnalysis', icon: 'cj_kxxse.png' },
  hj_rchz: { name: '入场汇总', route: 'EntrancePool', icon: 'cj_rchz.png' },
  sj_qk: { name: '私教潜客分配', route: 'SneakGuest', icon: 'sj_qk.png', slot: 0 },
  sj_ggjl: {
    name: '跟进记录',
    route: 'FollowRecordList',
    params: { type: 'trainer' },
    icon: 'sj_ggjl.png',
    slot: 1,
  },
  sj_xy: { name: '学员分析', route: 'StudentBuyClassAnalysis', icon: 'sj_xy.png', slot: 2 },
  sj_phb: { name: '私教排行榜', route: 'TrainAchieveMentRanking', icon: 'sj_phb.png', slot: 3 },
  sj_yjfx: {
    name: '私教业绩分析',
    route: 'TrainAchieveMentAnalysis',
    icon: 'sj_yjfx.png',
    slot: 4,
  },
  sj_zb: { name: '私教指标', route: 'PrivateTarget', icon: 'sj_zb.png', slot: 5 },
  sj_skjj: { name: '上课记录', route: 'ClassRecordManager', icon: 'sj_skjj.png', slot: 6 },
  sj_skphb: { name: '上课排行榜', route: 'ClassRanking', icon: 'sj_skphb.png', slot: 7 },
  sj_skfx: { name: '上课分析', route: 'ClassAnalysis', icon: 'sj_skfx.png', slot: 8 },
  sj_yyjl: { name: '预约记录', route: 'MOrderRecord', icon: 'sj_yyjl.png' },
  dz_khlb: { name: '客户列表', route: 'CutList', icon: 'dz_khlb.png', slot: 0 },
  dz_ys: { name: '营收概况', route: 'RevenueSurvey', icon: 'cw_ys.png', slot: 1 },
  dz_xmhz: { name: '营收项目汇总', route: 'Collect', icon: 'cw_xmhz.png', slot: 2 },
  dz_mx: { name: '营收明细', route: 'RevenueDetail', icon: 'cw_mx.png', slot: 3 },
  dz_yecz: { name: '余额充值', route: 'BalanceRecharge', icon: 'cw_yecz.png', slot: 4 },
  dz_jyls: { name: '交易流水', route: 'TradingFlow', icon: 'cw_jyls.png' },
};

/** The tiles of each group, in the order the workbench draws them. */
export interface WorkbenchTiles {
  qtArray: WorkbenchTile[];
  dzArray: WorkbenchTile[];
  sjArray: WorkbenchTile[];
  /** Recognised, never drawn. */
  hjArray: WorkbenchTile[];
}

function tileOf(entry: CatalogueEntry): WorkbenchTile {
  return {
    name: entry.name,
    iconUrl: `${settings.imageHost}/${entry.icon}`,
    navigateUrl: entry.route,
    ...(entry.params ? { params: entry.params } : {}),
  };
}

type Cell = { placeholderOf: number } | { tile: WorkbenchTile };

/**
 * The order of a slotted section. Every code starts as a placeholder of its own in code order;
 * each in turn takes its placeholder out and puts its tile at its slot, or at the end when the
 * list is then shorter than the slot or the code has no slot. The result depends on the order
 * of the codes; it is not a sort by slot. A code given twice has two placeholders, so each copy
 * removes only its own and both tiles stay.
 */
function orderBySlots(intake: readonly CatalogueEntry[]): WorkbenchTile[] {
  const working: Cell[] = intake.map((_, i) => ({ placeholderOf: i }));
  intake.forEach((entry, i) => {
    const own = working.findIndex((c) => 'placeholderOf' in c && c.placeholderOf === i);
    working.splice(own, 1);
    const cell: Cell = { tile: tileOf(entry) };
    if (entry.slot === undefined || working.length < entry.slot) working.push(cell);
    else working.splice(entry.slot, 0, cell);
  });
  return working.flatMap((c) => ('tile' in c ? [c.tile] : []));
}

function groupOf(code: string): TileGroup {
  return code.slice(0, code.indexOf('_')) as TileGroup;
}

/** The workbench's tiles for the permission codes; anything but a list counts as none. */
export function buildWorkbench(btCode: unknown): WorkbenchTiles {
  const intake: Record<TileGroup, CatalogueEntry[]> = { qt: [], hj: [], sj: [], dz: [] };
  for (const code of Array.isArray(btCode) ? btCode : []) {
    if (
      typeof code !== 'string' ||
      !Object.prototype.hasOwnProperty.call(WorkbenchTileCatalogue, code)
    )
      continue;
    intake[groupOf(code)].push(WorkbenchTileCatalogue[code]);
  }
  return {
    qtArray: intake.qt.map(tileOf),
    dzArray: orderBySlots(intake.dz),
    sjArray: orderBySlots(intake.sj),
    hjArray: intake.hj.map(tileOf),
  };
}
