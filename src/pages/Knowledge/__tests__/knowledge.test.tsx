/*
 * Tests the knowledge lists and the article screen against a fake server, whose studio data gives
 * the expected titles, counts and times. Most list tests start with openKnowledge, which waits
 * until both tabs have their first page, then tap categories or scroll and compare the rows shown
 * with the pages asked for. Failures are set up through a server hook and hit the next request on
 * the given path, so the moment of that call matters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { callHook, type FakeServer } from '../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../test/renderApp';
import { Global } from '../../../app/globals';
import { getShop } from '../../../app/shop';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { openWebLink } from '../../../app/platform/webLink';
import { reachEnd, settle } from '../../../../test/consultantHarness';

// Replaces the web opener by a recorder: links pressed in an article open nothing, and their
// addresses can be read from its calls.
jest.mock('../../../app/platform/webLink', () => ({ openWebLink: jest.fn(async () => true) }));

const LIBRARY_TYPES = 'library/getLibraryTypeList';
const STUDY_TYPES = 'study/getStudyTypeList';
const LIBRARY = 'library/getLibraryContentList';
const STUDY = 'study/getStudyContentList';
/**
 * Articles of both tabs are read through this one path, hence no study counterpart.
 */
const CONTENT = 'library/getContent';

let server: FakeServer;
beforeEach(() => {
  server = freshServer(ACCOUNTS.huiJi);
  // The recorder is shared by the whole file, so its calls are cleared before each test.
  jest.mocked(openWebLink).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function and not a value, because each test gets a new server.
 */
const studio = () => server.app.studio;
const categories = (kind: 'library' | 'study') => studio().knowledgeCategories(kind);
const titlesOf = (categoryId: string) =>
  studio()
    .articlesOf(categoryId)
    .map((a) => a.title);
/**
 * Both tabs are mounted at once, so a search has to stay within one of them to avoid matches from
 * the other.
 */
const page = (testID: string) => within(screen.getByTestId(testID));
/**
 * Articles and categories are both buttons. An article holds three texts (title, read count, time)
 * and a category only one, so the count of three picks out the articles.
 */
const shownTitles = (testID = 'library-list') =>
  page(testID)
    .queryAllByRole('button')
    .map((b) => within(b).queryAllByText(/.+/))
    .filter((texts) => texts.length === 3)
    .map((texts) => String(texts[0].props.children));
/**
 * Filtering by category leaves out the requests of others on the same path. The page numbers come
 * back as text, so they are compared with '1' and not 1.
 */
const pagesAsked = (path: string, categoryKey: string, categoryId: string) =>
  server
    .all(path)
    .filter((r) => r.fields[categoryKey] === categoryId)
    .map((r) => r.fields.currentPage);

/**
 * Both first requests must have gone out before a test sets up a hold or a failure, or that would
 * catch one of them instead of the intended request.
 */
async function openKnowledge() {
  await renderApp('KnowLedge');
  await waitFor(() => expect(server.all(LIBRARY)).toHaveLength(1));
  await waitFor(() => expect(server.all(STUDY)).toHaveLength(1));
  await settle();
}

describe('the knowledge lists', () => {
  it('ask the categories by the shop’s company, choose the first and ask its first page of eight', async () => {
    // The staff record names another company: only the shop's counts.
    const info = JSON.parse(String(Global.UserInfo.info));
    // The info field is JSON text, so it is parsed, changed and written back. A request that took
    // the company from the staff record would now send this wrong id.
    info.staff.companyId = 'another-company';
    Global.UserInfo = { ...Global.UserInfo, info: JSON.stringify(info) };
    await openKnowledge();
    const companyId = getShop().companyId;
    for (const path of [LIBRARY_TYPES, STUDY_TYPES]) {
      expect(server.last(path)).toMatchObject({ method: 'GET', fields: { companyId } });
    }
    const [firstLibrary] = categories('library');
    const [firstStudy] = categories('study');
    // An exact match, including the name of the category field: libraryTypeId here and studyTypeId
    // for the study plan.
    expect(server.last(LIBRARY)?.fields).toEqual({
      currentPage: '1',
      pageSize: '8',
      libraryTypeId: firstLibrary.id,
      companyId,
    });
    expect(server.last(STUDY)?.fields).toEqual({
      currentPage: '1',
      pageSize: '8',
      studyTypeId: firstStudy.id,
      companyId,
    });
    expect(page('library-list').getByText(firstLibrary.name)).toBeOnTheScreen();
    expect(shownTitles()).toEqual(titlesOf(firstLibrary.id).slice(0, 8));
    const first = studio().articlesOf(firstLibrary.id)[0];
    expect(page('library-list').getByText(`${first.readCount}次阅读`)).toBeOnTheScreen();
    // The first 16 characters are the date and time down to the minute, as in 2024-05-01 09:30,
    // which is how a row shows it.
    expect(page('library-list').getByText(first.createTime.slice(0, 16))).toBeOnTheScreen();
  });

  it('ask page 1 on every category tap, the chosen one too, dropping a superseded answer', async () => {
    await openKnowledge();
    const [first, second] = categories('library');
    // Holds only requests for the first category, so the second one is answered at once and the
    // older answer arrives last.
    const held = server.hold(LIBRARY, (url) => url.includes(`libraryTypeId=${first.id}`));
    await fireEvent.press(page('library-list').getByText(first.name));
    await fireEvent.press(page('library-list').getByText(second.name));
    await settle();
    held.release();
    await settle();
    // The released answer belongs to a category that is no longer chosen and must not replace
    // these rows.
    expect(shownTitles()).toEqual(titlesOf(second.id));
    await fireEvent.press(page('library-list').getByText(second.name));
    await settle();
    // One request for each of the two taps, although the category was already chosen at the
    // second.
    expect(pagesAsked(LIBRARY, 'libraryTypeId', second.id)).toEqual(['1', '1']);
    // The first comes from opening the page, the second from the tap whose answer was held.
    expect(pagesAsked(LIBRARY, 'libraryTypeId', first.id)).toEqual(['1', '1']);
  });

  it.each([
    ['产品知识: 5 articles end at once', 'library', 1, ['1']],
    ['新人入职: exactly 8 ask page 2, which comes back empty', 'study', 0, ['1', '2']],
    [
      '销售技巧: 11 fill a page and a short one, then an empty one ends',
      'library',
      0,
      ['1', '2', '3'],
    ],
  ] as const)('%s', async (_label, kind, index, asked) => {
    const testID = kind === 'library' ? 'library-list' : 'study-plan-list';
    const [path, key] = kind === 'library' ? [LIBRARY, 'libraryTypeId'] : [STUDY, 'studyTypeId'];
    await openKnowledge();
    if (kind === 'study') await fireEvent.press(screen.getByRole('tab', { name: '学习计划' }));
    const category = categories(kind)[index];
    // The category at index 0 is chosen already; tapping it would add another page 1 to the
    // requests counted below.
    if (index > 0) await fireEvent.press(page(testID).getByText(category.name));
    await settle();
    // Three scrolls to the end are more than any case needs. With 11 articles the first two ask
    // for pages 2 and 3, and the third must ask for nothing.
    for (let i = 0; i < 3; i += 1) {
      await reachEnd(`${testID}-articles`);
      await settle();
    }
    expect(pagesAsked(path, key, category.id)).toEqual(asked);
    // The list draws its first ten rows at first.
    expect(shownTitles(testID)).toEqual(titlesOf(category.id).slice(0, 10));
    // The end note must show in all three cases, whether the last page was short or empty.
    expect(page(testID).getByText('已加载全部数据')).toBeOnTheScreen();
  });

  it('an empty category shows the empty view; without categories nothing is asked', async () => {
    // Has to come before rendering, since the categories are asked for on opening. openKnowledge
    // cannot be used here because it waits for a study request that is never sent.
    await callHook(server, 'knowledge', 'failNext', { path: STUDY_TYPES });
    await renderApp('KnowLedge');
    await waitFor(() => expect(server.all(LIBRARY)).toHaveLength(1));
    await settle();
    // Without categories there is no id to ask articles for, so no request goes out.
    expect(server.all(STUDY)).toHaveLength(0);
    await fireEvent.press(screen.getByRole('tab', { name: '学习计划' }));
    expect(page('study-plan-list').queryAllByRole('button')).toHaveLength(0);

    await fireEvent.press(screen.getByRole('tab', { name: '知识库' }));
    // Looks for a category without articles in the studio data instead of naming one.
    const empty = categories('library').find((c) => titlesOf(c.id).length === 0);
    await fireEvent.press(page('library-list').getByText(String(empty?.name)));
    await settle();
    expect(page('library-list').getByText('暂时没有相关数据')).toBeOnTheScreen();
  });

  it('a failed article page offers a retry of page 1', async () => {
    await openKnowledge();
    const [, second] = categories('library');
    // Set after the page has opened, so the failure hits the tap on the second category and not
    // the first page loaded on opening.
    await callHook(server, 'knowledge', 'failNext', { path: LIBRARY });
    await fireEvent.press(page('library-list').getByText(second.name));
    await settle();
    await fireEvent.press(page('library-list').getByText('点击重新加载...'));
    await settle();
    expect(shownTitles()).toEqual(titlesOf(second.id));
    // The first entry is the failed request and the second its retry, again for page 1.
    expect(pagesAsked(LIBRARY, 'libraryTypeId', second.id)).toEqual(['1', '1']);
  });
});

describe('an article', () => {
  it('opens from a study-plan row with its title, read through the library’s request by studyId', async () => {
    await openKnowledge();
    await fireEvent.press(screen.getByRole('tab', { name: '学习计划' }));
    const article = studio().articlesOf(categories('study')[0].id)[0];
    await fireEvent.press(page('study-plan-list').getByText(article.title));
    await waitFor(() => expect(server.all(CONTENT)).toHaveLength(1));
    // The row passes on the whole record, in which the title is still called LibraryName.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: article.title,
      articleId: article.id,
      article: { Id: article.id, LibraryName: article.title },
    });
    // The id is sent as studyId, although the path belongs to the library.
    expect(server.last(CONTENT)).toMatchObject({ method: 'GET', fields: { studyId: article.id } });
    await screen.findByText(`阅读：${article.readCount}次`);
    expect(screen.getByText(article.createTime.slice(0, 16))).toBeOnTheScreen();
    // The title may be on screen more than once, so the check asks for at least one match.
    expect(screen.getAllByText(article.title).length).toBeGreaterThan(0);
    expect(screen.getByText('员工手册')).toBeOnTheScreen();
    // This article has no source, so the line below the body is left out altogether.
    expect(screen.queryByTestId('article-source')).toBeNull();
  });

  it('shows its source under the body, drops scripts and frames, and hands links to the web opener', async () => {
    // Picks the article by its content: it has to hold a script for the checks below to mean
    // anything.
    const copied = studio()
      .articlesOf('kc-l1')
      .find((a) => a.content.includes('<script'));
    // Opened directly with only title and id, which is all the screen reads from its params.
    await renderApp('KnowLedgeInfo', { title: copied?.title, articleId: copied?.id });
    await screen.findByText('开场的前十秒决定客户是否愿意继续听下去。');
    expect(screen.getByTestId('article-source')).toHaveTextContent(`文章转自：${copied?.mainUrl}`);
    expect(screen.queryByText(/tracked/)).toBeNull();
    // Searches the whole drawn tree, so the frame's address may not survive in a property either,
    // not just in visible text.
    expect(JSON.stringify(screen.toJSON())).not.toContain('video.quorvia.example');

    await fireEvent.press(screen.getByText('点击领取资料'));
    await fireEvent.press(screen.getByText('行业资讯'));
    // The article screen passes each address on as written, whatever its scheme; which of them to
    // open is left to the opener.
    expect(jest.mocked(openWebLink).mock.calls.map(([href]) => href)).toEqual([
      "javascript:alert('hi')",
      copied?.mainUrl,
    ]);
  });

  it('keeps its heading and shows no body when the request fails', async () => {
    await callHook(server, 'knowledge', 'failNext', { path: CONTENT });
    await renderApp('KnowLedgeInfo', { title: '电话邀约的开场白', articleId: 'ka-l1-02' });
    await waitFor(() => expect(server.all(CONTENT)).toHaveLength(1));
    // Lets the failure reach the screen first, or the checks for a missing body would pass merely
    // because nothing had arrived.
    await settle();
    expect(screen.getAllByText('电话邀约的开场白').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('article-body')).toBeNull();
    expect(screen.queryByText(/^阅读：/)).toBeNull();
  });
});
