import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { callHook, type FakeServer } from '../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../test/renderApp';
import { copyText } from '../../../app/platform/clipboard';
import { Toast } from '../../../app/platform/toast';
import { reachEnd, settle } from '../../../../test/consultantHarness';
import { shortName } from '../shared/pictureName';

jest.mock('../../../app/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const TYPES = 'materialType/getAll';
const MATERIALS = 'materialBase/getAll';

let server: FakeServer;
beforeEach(() => {
  server = freshServer(ACCOUNTS.huiJi);
  jest.mocked(copyText).mockReset().mockResolvedValue(true);
});

const studio = () => server.app.studio;
const textTypes = () => studio().materialTypes(1);
const contents = (typeId: string) =>
  studio()
    .materialsOf(typeId)
    .map((m) => String(m.content));
const textPage = () => within(screen.getByTestId('text-materials'));
// The text page's requests: the picture page, open beside it, sends no id.
const asked = () =>
  server
    .all(MATERIALS)
    .map((r) => r.fields)
    .filter((f) => f.id !== undefined);

async function openTexts() {
  await renderApp('MaterialLibrary');
  await waitFor(() => expect(server.all(MATERIALS)).toHaveLength(2));
  await settle();
}

async function tapCopy() {
  await fireEvent.press(screen.getByTestId('copy-text'));
  await settle();
}

describe('the text page', () => {
  it('asks the text types, chooses the first and pages its texts by ten with the constant id 1', async () => {
    await openTexts();
    const [first, second] = textTypes();
    // Both pages ask their types when the library opens.
    expect(server.all(TYPES).map((r) => r.fields)).toEqual([{ type: '1' }, { type: '2' }]);
    expect(asked()[0]).toEqual({
      id: '1',
      materialtypeid: first.id,
      currentPage: '1',
      pageSize: '10',
    });
    expect(textPage().getByText(contents(first.id)[0])).toBeOnTheScreen();
    await reachEnd('text-materials');
    await settle();
    expect(asked()[1]).toEqual({
      id: '1',
      materialtypeid: first.id,
      currentPage: '2',
      pageSize: '10',
    });

    // A tap on the chosen chip does nothing; another chip asks its page 1.
    await fireEvent.press(textPage().getByText(first.typename));
    await fireEvent.press(textPage().getByText(second.typename));
    await settle();
    expect(asked().slice(2)).toEqual([
      { id: '1', materialtypeid: second.id, currentPage: '1', pageSize: '10' },
    ]);
    expect(textPage().getByText(contents(second.id)[0])).toBeOnTheScreen();
  });

  it('copies the one chosen text, keeps the choice, and does nothing without one', async () => {
    await openTexts();
    const [first, second] = textTypes();
    const [a, b] = contents(first.id);
    await tapCopy();
    expect(copyText).not.toHaveBeenCalled();
    expect(Toast.current()).toBeNull();

    await fireEvent.press(textPage().getByText(a));
    await fireEvent.press(textPage().getByText(b));
    await tapCopy();
    expect(copyText).toHaveBeenLastCalledWith(b);
    expect(Toast.current()).toMatchObject({ kind: 'success', text: '复制成功' });
    await tapCopy();
    expect(copyText).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('text-chosen')).toHaveLength(1);

    // A tap on the chosen text clears the choice.
    await fireEvent.press(textPage().getByText(b));
    await tapCopy();
    expect(copyText).toHaveBeenCalledTimes(2);

    // Choosing another type clears the chosen text.
    await fireEvent.press(textPage().getByText(a));
    await fireEvent.press(textPage().getByText(second.typename));
    await settle();
    expect(screen.queryAllByTestId('text-chosen')).toHaveLength(0);
    await tapCopy();
    expect(copyText).toHaveBeenCalledTimes(2);
  });

  it('says "复制失败" when the clipboard did not take the text', async () => {
    jest.mocked(copyText).mockResolvedValue(false);
    await openTexts();
    await fireEvent.press(textPage().getByText(contents(textTypes()[0].id)[0]));
    await tapCopy();
    expect(Toast.current()).toMatchObject({ kind: 'fail', text: '复制失败' });
  });

  it('without types shows no chips and asks for no texts', async () => {
    await callHook(server, 'marketing', 'failNext', { path: TYPES });
    await renderApp('MaterialLibrary');
    await waitFor(() => expect(server.all(TYPES)).toHaveLength(2));
    await settle();
    // The text page's types failed; the picture page's came.
    expect(asked()).toEqual([]);
    expect(server.all(MATERIALS)).toHaveLength(1);
    expect(textPage().queryAllByRole('button')).toHaveLength(0);
  });
});

describe('shortName', () => {
  it.each([
    ['元旦海报', '元旦海报'],
    ['周年庆主海报', '周年庆主海报'],
    ['新年限定会员卡', '新年限定会员...'],
    ['新年限定会员卡海报', '新年限定会员...'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});
