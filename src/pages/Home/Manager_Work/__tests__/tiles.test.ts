/*
 * Checks how lists of permission codes become the workbench's tile groups. The tables feed code
 * lists to buildWorkbench and compare only the tile captions, in order, since the order is the
 * hard part: the coaching and manager groups pass through the placeholder rule, while the front
 * desk group keeps the order of the codes. The later tests cover the full shape of a tile and the
 * demo manager's own code list.
 */
import { MANAGER_BTCODES } from '../../../../../demo-server/studio/seed/staff';
import { settings } from '../../../../app/settings';
import { WorkbenchTileCatalogue, buildWorkbench } from '../tiles';

const names = (tiles: { name: string }[]) => tiles.map((t) => t.name);

/**
 * The first nine follow their slots 0 to 8. The last code has no slot, so it is appended and ends
 * up behind them.
 */
const ALL_SJ_IN_SLOT_ORDER = [
  'sj_qk',
  'sj_ggjl',
  'sj_xy',
  'sj_phb',
  'sj_yjfx',
  'sj_zb',
  'sj_skjj',
  'sj_skphb',
  'sj_skfx',
  'sj_yyjl',
];

describe('the workbench tile build', () => {
  it.each([
    ['the first worked example', ['sj_xy', 'sj_ggjl'], 'sjArray', ['学员分析', '跟进记录']],
    [
      'the second worked example (placeholders matter)',
      ['sj_xy', 'sj_ggjl', 'sj_qk'],
      'sjArray',
      ['私教潜客分配', '跟进记录', '学员分析'],
    ],
    [
      'the third worked example',
      ['dz_khlb', 'dz_ys', 'dz_yecz', 'dz_jyls', 'dz_mx', 'dz_xmhz'],
      'dzArray',
      ['客户列表', '营收概况', '营收项目汇总', '余额充值', '营收明细', '交易流水'],
    ],
    [
      'the fourth worked example',
      ['dz_mx', 'dz_jyls', 'dz_ys'],
      'dzArray',
      ['营收明细', '营收概况', '交易流水'],
    ],
    ['front desk codes in code order', ['qt_tjkh', 'qt_sjgm'], 'qtArray', ['添加客户', '私教购买']],
    ['a slot past the end appends', ['sj_yyjl', 'sj_skfx'], 'sjArray', ['预约记录', '上课分析']],
    [
      'an unknown code changes nothing',
      ['sj_xy', 'app_gzt_sjzl', 'sj_ggjl', 'xx_qk', 'sj'],
      'sjArray',
      ['学员分析', '跟进记录'],
    ],
    ['a duplicate shows twice', ['sj_qk', 'sj_qk'], 'sjArray', ['私教潜客分配', '私教潜客分配']],
    [
      'a duplicate keeps both tiles among others',
      ['dz_khlb', 'dz_khlb', 'dz_ys'],
      'dzArray',
      ['客户列表', '营收概况', '客户列表'],
    ],
    [
      'all ten coaching codes in slot order',
      ALL_SJ_IN_SLOT_ORDER,
      'sjArray',
      [
        '私教潜客分配',
        '跟进记录',
        '学员分析',
        '私教排行榜',
        '私教业绩分析',
        '私教指标',
        '上课记录',
        '上课排行榜',
        '上课分析',
        '预约记录',
      ],
    ],
  ] as const)('%s', (_, codes, group, expected) => {
    // For sj_xy, sj_ggjl, sj_qk (slots 2, 1, 0) the list goes from three placeholders to [p1, p2,
    // xy], then [p2, ggjl, xy], then [qk, ggjl, xy]. Without sj_qk one placeholder fewer is left,
    // so sj_xy ends up before sj_ggjl.
    expect(names(buildWorkbench([...codes])[group])).toEqual(expected);
  });

  it.each([
    ['only consultant codes', ['hj_gjjl', 'hj_lxphb', 'hj_rchz']],
    ['an empty list', []],
    ['no list', undefined],
    ['a text instead of a list', 'qt_tjkh'],
  ])('%s draws no section', (_, btCode) => {
    // Consultant codes land in hjArray, which is not among the three groups checked here.
    const tiles = buildWorkbench(btCode);
    expect([tiles.qtArray, tiles.dzArray, tiles.sjArray]).toEqual([[], [], []]);
  });

  it('recognises consultant codes without drawing them', () => {
    expect(names(buildWorkbench(['hj_gjjl', 'qt_tjkh']).hjArray)).toEqual(['跟进记录']);
  });

  it('gives each tile its icon on the image host, its route and only the follow-up tiles params', () => {
    const tiles = buildWorkbench(['dz_ys', 'sj_ggjl', 'hj_gjjl', 'qt_tjkh']);
    expect(tiles.dzArray[0]).toEqual({
      name: '营收概况',
      iconUrl: `${settings.imageHost}/cw_ys.png`,
      navigateUrl: 'RevenueSurvey',
    });
    // Both follow-up tiles open the same route, so the type param is what tells them apart.
    expect(tiles.sjArray[0].params).toEqual({ type: 'trainer' });
    expect(tiles.hjArray[0].params).toEqual({ type: 'memberShip' });
    // The key itself must be missing; a toEqual would also accept params set to undefined.
    expect(tiles.qtArray[0]).not.toHaveProperty('params');
    expect(Object.keys(WorkbenchTileCatalogue)).toHaveLength(29);
  });

  // A sort by slot would put "营收明细" before "余额充值"; inserting tiles without placeholders
  // would put "学员分析" before "跟进记录" and "预约记录" before "上课分析".
  it('orders the demo manager codes by the placeholder rule', () => {
    const tiles = buildWorkbench(MANAGER_BTCODES);
    // This is the order of the demo codes; catalogue order would put 添加客户 last.
    expect(names(tiles.qtArray)).toEqual(['添加客户', '私教购买', '代客充值']);
    expect(names(tiles.dzArray)).toEqual([
      '客户列表',
      '营收概况',
      '营收项目汇总',
      '余额充值',
      '营收明细',
      '交易流水',
    ]);
    expect(names(tiles.sjArray)).toEqual(
      ALL_SJ_IN_SLOT_ORDER.map((c) => WorkbenchTileCatalogue[c].name),
    );
  });
});
