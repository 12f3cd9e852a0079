import { HOSTILE_CASES, describeHostileRoutes, type HostileCase } from '../../../test/hostile';
import { HOSTILE_ROUTES } from '../../../test/hostileRoutes';
import { INDEX_TABS } from '../../pages/Home/Index';
import { TRAIN_SERVER_TABS } from '../../pages/Home/IndexTrainServer';
import { routeTable } from '..';

// The table is shared by four files that run side by side; each takes every fourth opening.
// A route registered later fails here by name until test/hostileRoutes.ts says how to open it.
it('opens every route and every tab of a role home, and nothing else', () => {
  const tabs = [...INDEX_TABS, ...TRAIN_SERVER_TABS].map((t) => t.name);
  const registered = new Set([...Object.keys(routeTable), ...tabs]);
  const opened = new Set(Object.keys(HOSTILE_ROUTES));
  const withoutOpening = [...registered].filter((r) => !opened.has(r)).sort();
  const notRegistered = [...opened].filter((r) => !registered.has(r)).sort();
  expect({ withoutOpening, notRegistered }).toEqual({ withoutOpening: [], notRegistered: [] });
});

// What each case makes of one answer, so that no case quietly sends the answer as it was.
const ANSWER = {
  data: [
    { id: 'a1', n: 2 },
    { id: '07', day: '2026-12-05' },
  ],
  base: { name: '甲' },
};

it.each<[HostileCase, unknown]>([
  ['nullResponse', null],
  ['emptied', {}],
  ['missing', { data: [{}, {}], base: {} }],
  ['nulls', { data: [null, { id: null, day: null }], base: null }],
  ['nullLists', { data: null, base: { name: '甲' } }],
  [
    'emptyTexts',
    {
      data: [
        { id: '', n: 2 },
        { id: '', day: '' },
      ],
      base: { name: '' },
    },
  ],
  ['blankNumbers', { data: [{ id: 'a1', n: '' }, ANSWER.data[1]], base: { name: '甲' } }],
  ['numbersAsTexts', { data: [{ id: 'a1', n: '2' }, ANSWER.data[1]], base: { name: '甲' } }],
  [
    'textsAsNumbers',
    {
      data: [
        expect.objectContaining({ id: expect.any(Number), n: 2 }),
        { id: 7, day: Date.parse('2026-12-05') },
      ],
      base: { name: expect.any(Number) },
    },
  ],
  ['swapTop', [ANSWER]],
  ['swapShapes', { data: { 0: [ANSWER.data[0]], 1: [ANSWER.data[1]] }, base: [{ name: '甲' }] }],
  ['emptyData', { data: [], base: { name: '甲' } }],
])('rewrites an answer under %s', (hostile, rewritten) => {
  expect(HOSTILE_CASES[hostile](ANSWER)).toEqual(rewritten);
});

describeHostileRoutes(HOSTILE_ROUTES, 0, 4);
