/*
 * Checks the pure rules behind the header card: the radar option, the reading of scores and the
 * choice of avatar. The radar cases build an option from scores and names and compare its axes,
 * colours and drawn values. The reading cases separate an answer that holds a list from one that
 * holds none. The avatar cases pass partial records and compare the picture that comes back.
 */
import { DEFAULT_CATEGORIES, headPicture, radarAxisName, radarOption, readScores } from '../rules';

const defaultHead = require('../../../images/defaultHead.png');
const femaleHead = require('../../../images/defaultHeadFemale.png');

/**
 * Describes just the parts of the chart option that the checks read; the option is cast to it
 * through unknown.
 */
interface RadarShape {
  radar: {
    indicator: { name: string; max: number }[];
    axisName: { color: string; formatter: (n?: string) => string };
    splitLine: { lineStyle: { color: string } };
    splitArea: { show: boolean };
    axisLine: { lineStyle: { color: string } };
    axisNameGap: number;
  };
  series: {
    type: string;
    data: {
      value: number[];
      areaStyle: { color: string };
      lineStyle: { color: string };
      itemStyle: { color: string };
    }[];
  }[];
}

describe('the radar option', () => {
  it.each([
    ['before the answer', [0, 0, 0, 0, 0], DEFAULT_CATEGORIES],
    ['with scores', [8, 6, 9, 7, 5], DEFAULT_CATEGORIES],
    ['with other names', [1, 2, 3, 4, 5], ['甲', '乙', '60天触达率', '丁', '戊']],
  ])('%s', (_label, scores, names) => {
    const option = radarOption(scores, names) as unknown as RadarShape;
    expect(option.radar.indicator).toEqual(names.map((name) => ({ name, max: 10 })));
    expect(option.radar.axisName.color).toBe('#FFFFFF');
    expect(option.radar.splitLine.lineStyle.color).toBe('rgba(88, 246, 252, 0.3)');
    expect(option.radar.splitArea.show).toBe(false);
    expect(option.radar.axisLine.lineStyle.color).toBe('rgba(45, 140, 240, 0)');
    expect(option.radar.axisNameGap).toBe(5);
    expect(option.series).toHaveLength(1);
    expect(option.series[0].type).toBe('radar');
    expect(option.series[0].data).toEqual([
      {
        value: scores,
        areaStyle: { color: 'rgba(88, 246, 252, 0.2)' },
        lineStyle: { color: '#58F6FC' },
        itemStyle: { color: '#58F6FC' },
      },
    ]);
  });

  // The axes decide how many values are drawn: scores 3 and 4 on five axes become 3, 4, 0, 0, 0,
  // while a third score on two axes is cut off.
  it.each([
    ['no names and no scores', [], [], DEFAULT_CATEGORIES, [0, 0, 0, 0, 0]],
    ['fewer scores than names', [3, 4], DEFAULT_CATEGORIES, DEFAULT_CATEGORIES, [3, 4, 0, 0, 0]],
    ['more scores than names', [1, 2, 3], ['甲', '乙'], ['甲', '乙'], [1, 2]],
  ])('keeps its axes with %s', (_label, scores, names, axes, drawn) => {
    const option = radarOption(scores, names) as unknown as RadarShape;
    expect(option.radar.indicator.map((i) => i.name)).toEqual(axes);
    expect(option.series[0].data[0].value).toEqual(drawn);
  });

  // The line break needs an exact match: a leading space or a different last character leaves the
  // name on one line, and a missing name becomes an empty text.
  it.each([
    ['60天触达度', '60天\n触达度'],
    ['60天触达率', '60天触达率'],
    ['客户价值', '客户价值'],
    [' 60天触达度', ' 60天触达度'],
    [undefined, ''],
  ])('draws the axis name %p as %p', (name, drawn) => {
    expect(radarAxisName(name)).toBe(drawn);
    // The option's own axis is called 'x' because the formatter works on its argument alone, so
    // any option serves to reach it.
    const option = radarOption([0], ['x']) as unknown as RadarShape;
    expect(option.radar.axisName.formatter(name)).toBe(drawn);
  });

  // Inside a list, an unreadable entry becomes 0 and keeps its place, so later scores stay on
  // their axes. Without a list the result is null, which the card takes as a reason to keep the
  // scores it has.
  it.each([
    [
      [8, '6', null, 'x', 10],
      [8, 6, 0, 0, 10],
    ],
    [{}, null],
    [undefined, null],
  ])('reads the scores %j as %j', (data, scores) => {
    expect(readScores(data)).toEqual(scores);
  });
});

describe('the header avatar', () => {
  // A picture address wins over sex, and an empty address counts as none. Sex 2 is recognised as a
  // number and as text.
  it.each([
    ['a picture address', { headerurl: 'https://h/a.png', sex: 2 }, { uri: 'https://h/a.png' }],
    ['sex 2 without a picture', { headerurl: '', sex: 2 }, femaleHead],
    ['sex 2 sent as text', { sex: '2' }, femaleHead],
    ['sex 1', { headerurl: '', sex: 1 }, defaultHead],
    ['sex 0', { sex: 0 }, defaultHead],
    ['no answer yet', null, defaultHead],
  ])('%s', (_label, base, picture) => {
    expect(headPicture(base)).toEqual(picture);
  });
});
