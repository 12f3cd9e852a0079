// The manager's dashboards from the workbench: the revenue survey's figures, its three charts
// and its pie period, then the coaching dashboards behind the other tiles.
import type { Locator, Page } from '@playwright/test';

import {
  dayAt,
  expect,
  headerTitle,
  pickDay,
  signInAs,
  snap,
  test,
  testIdOf,
  textOf,
} from './fixtures';

const SHOP = '朗跃健身（滨江店）';

/** A chart of the screen on top: the SVG the chart drew into its view. */
function chartSvg(page: Page, testId: string): Locator {
  return testIdOf(page, testId).locator('svg');
}

/** The texts the chart drew (labels, legend), once it has drawn its shapes. */
async function drawnTexts(page: Page, testId: string): Promise<string[]> {
  return chartSvg(page, testId).locator('text').allTextContents();
}

async function expectDrawn(page: Page, testId: string): Promise<void> {
  await expect(chartSvg(page, testId).locator('path').first()).toBeAttached();
  await expect.poll(async () => (await drawnTexts(page, testId)).length).toBeGreaterThan(0);
}

test('营收概况: figures, three charts, and a one-day pie that reloads alone', async ({
  page,
  api,
  instant,
}) => {
  await signInAs(page, 'manager');
  await textOf(page, '营收概况').click();
  await expect(headerTitle(page)).toHaveText('营收概况');
  for (const caption of ['本月营收总额', '今日营收额', '昨日营收额', '本周营收额']) {
    await expect(textOf(page, caption)).toBeVisible();
  }
  const [survey] = await api.requests('saleSurvey');
  expect(survey.fields).toEqual({ companyid: expect.any(String), shopid: 'shop-ly' });
  await expect(textOf(page, '近7日营收额')).toBeVisible();
  await expect(textOf(page, '本月交易方式占比')).toBeVisible();
  for (const chart of ['chart-0', 'chart-1', 'chart-2']) await expectDrawn(page, chart);
  // The horizontal bar's money axis is labelled in the ten-thousand band: the month's pay types.
  await expect.poll(() => drawnTexts(page, 'chart-2')).toContainEqual(expect.stringMatching(/万$/));
  await snap(page, 'revenue-survey');

  // The pie's labels are the slices' shares: they change with the period.
  const percents = async () =>
    (await drawnTexts(page, 'chart-1')).filter((t) => /^[\d.]+%$/.test(t)).sort();
  await expect.poll(async () => (await percents()).length).toBeGreaterThan(0);
  const weekPie = await percents();
  const asked = (await api.requests()).length;

  const day = dayAt(instant);
  await pickDay(page, 'chart-1-start', day);

  await expect(testIdOf(page, 'chart-1-start')).toHaveText(day);
  await expect(testIdOf(page, 'chart-1-end')).toHaveText(day);
  await expect
    .poll(async () => (await api.requests()).slice(asked).map((r) => [r.path, r.fields.startDate]))
    .toEqual([['achievementAnalysis2', day]]);
  await expect.poll(percents).not.toEqual(weekPie);
  await snap(page, 'revenue-survey-one-day');

  await testIdOf(page, 'header-back').first().click();
  await expect(headerTitle(page)).toHaveText(SHOP);

  const coaching: [string, string, string[], number][] = [
    ['学员分析', '学员购课分析', ['本月新增购课人数', '本月学员购买课程占比'], 1],
    [
      '私教业绩分析',
      '私教销售分析',
      ['本月课程销售总额', '近7日课程销售额', '本月课程销售占比'],
      2,
    ],
    ['上课分析', '上课分析', ['本月上课人数', '近7日上课量', '本月上课类型占比'], 2],
  ];
  for (const [tile, title, captions, charts] of coaching) {
    await textOf(page, tile).click();
    await expect(headerTitle(page)).toHaveText(title);
    for (const caption of captions) await expect(textOf(page, caption)).toBeVisible();
    for (let i = 0; i < charts; i += 1) await expectDrawn(page, `chart-${i}`);
    await testIdOf(page, 'header-back').first().click();
    await expect(headerTitle(page)).toHaveText(SHOP);
  }
});
