/*
 * Checks what the tag picker hands back to the screen that opened it, for each way of leaving:
 * save, cancel, header back, search and reset. The picker is opened with a mock `callBack`, chips
 * are tapped, and the calls and the route are compared. Further cases test `toggleTag` by itself
 * and the PerfectCustomerTag screen, which shows a catalogue too but answers its buttons with an
 * alert.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetApp } from '../../../../../test/renderApp';
import { Global } from '../../../../app/globals';
import { showAlert } from '../../../../app/platform/alert';
import { topRouteName } from '../../../../app/navigation/nav';
import {
  BASE_ROUTE,
  openApp,
  openOverHome,
  settle,
  waitForRoute,
} from '../../../../../test/formHarness';
import { toggleTag } from '../tagSelection';

// Replaces the native alert by a mock that can be counted; the PerfectCustomerTag case relies on
// it.
jest.mock('../../../../app/platform/alert', () => ({ showAlert: jest.fn() }));

async function openPicker(params: Record<string, unknown>) {
  const callBack = jest.fn();
  const server = await openOverHome('EditTag', { callBack, ...params });
  // Waits for a chip of the catalogue, so that taps and resets do not run before the tags are
  // there. A case without a catalogue has to open the screen itself.
  await screen.findByText('增肌');
  return { callBack, server };
}

/**
 * `index` tells apart chips with the same name, as for a tag listed in two groups, in the order
 * they are drawn.
 */
function chip(name: string, index = 0) {
  return screen.getAllByRole('button', { name })[index];
}

describe('EditTag: what each button hands back', () => {
  beforeEach(resetApp);

  it('"保存" hands back the kept preselection as passed, then the newly chosen catalogue tags', async () => {
    // Three entries without names, the last one unknown to the catalogue; it must survive the
    // round trip although no chip shows it.
    const tagList = [{ id: 'tg-01' }, { id: 'tg-02' }, { id: 'gone' }];
    const { callBack, server } = await openPicker({ type: 1, tagList, isCallBack: true });
    // The picker reads the company from the staff record of the login, the expectation from the
    // shop; the two agree in the test data.
    expect(server.last('lable/getLables')?.fields).toEqual({
      companyId: Global.UserInfo.shop?.companyId,
      isPage: 'false',
    });
    expect(chip('减脂')).toBeSelected();
    expect(chip('塑形')).not.toBeSelected();
    await fireEvent.press(chip('减脂'));
    expect(chip('减脂')).not.toBeSelected();
    // Dropping tg-01 leaves tg-02 and gone. Choosing it again appends the catalogue's full record,
    // which is why it comes last below and now has a name.
    await fireEvent.press(chip('减脂'));
    const save = screen.getByText('保存');
    await fireEvent.press(save);
    // The second tap lands while the screen is leaving and must not hand the tags back again.
    await fireEvent.press(save);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith([
      { id: 'tg-02' },
      { id: 'gone' },
      { id: 'tg-01', name: '减脂', active: true },
    ]);
    await waitForRoute(BASE_ROUTE);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    '"取消" with isCallBack %p calls back %p times, with the list unchanged',
    async (isCallBack, calls) => {
      const tagList = [{ id: 'tg-01', name: '减脂' }];
      const { callBack } = await openPicker({ type: 1, tagList, isCallBack });
      // Changes the selection first, so that getting the original list back proves the change was
      // discarded.
      await fireEvent.press(chip('增肌'));
      await fireEvent.press(screen.getByText('取消'));
      await waitForRoute(BASE_ROUTE);
      expect(callBack).toHaveBeenCalledTimes(calls);
      if (calls) expect(callBack).toHaveBeenCalledWith(tagList);
    },
  );

  it.each([
    ['edit', 1],
    ['search', 0],
  ])('the header back button in %s mode never calls back', async (_mode, type) => {
    const { callBack } = await openPicker({ type, tagList: [{ id: 'tg-01' }], isCallBack: true });
    // Screens lower in the stack may have back buttons as well; the last one found belongs to the
    // picker on top.
    await fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await waitForRoute(BASE_ROUTE);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('search mode: "重置" hands back an empty list and stays; "搜索" hands back the choice', async () => {
    const { callBack } = await openPicker({
      title: '标签搜索',
      type: 0,
      tagList: [{ id: 'tg-02' }],
      isCallBack: true,
    });
    expect(screen.getAllByText('标签搜索').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByText('重置'));
    // Reset reports the empty list at once, without waiting for "搜索", and the picker stays open
    // for a new choice.
    expect(callBack).toHaveBeenLastCalledWith([]);
    expect(topRouteName()).toBe('EditTag');
    expect(chip('增肌')).not.toBeSelected();
    await fireEvent.press(screen.getByText('搜索'));
    expect(callBack).toHaveBeenLastCalledWith([]);
    await waitForRoute(BASE_ROUTE);
  });

  it('a tag listed in two groups is chosen and dropped as one', async () => {
    const { callBack } = await openPicker({ type: 1, tagList: [], isCallBack: true });
    // Both chips carry the id tg-11. The first tap lights the two of them, the second, on the
    // other chip, clears both, and the third chooses the tag again, so it is handed back once and
    // not twice.
    await fireEvent.press(chip('高意向', 0));
    expect(chip('高意向', 1)).toBeSelected();
    await fireEvent.press(chip('高意向', 1));
    expect(chip('高意向', 0)).not.toBeSelected();
    await fireEvent.press(chip('高意向', 1));
    await fireEvent.press(screen.getByText('保存'));
    expect(callBack).toHaveBeenCalledWith([{ id: 'tg-11', name: '高意向', active: true }]);
  });

  it('without a catalogue "重置" does nothing and "保存" hands back the incoming list', async () => {
    const callBack = jest.fn();
    const tagList = [{ id: 'tg-01' }];
    await openOverHome(
      'EditTag',
      { callBack, tagList, type: 0 },
      {
        // Runs before the picker opens, because the company id is read when the picker loads its
        // tags.
        beforeOpen: () => {
          // A staff record of another company: the server has no tags for it.
          const info = JSON.parse(Global.UserInfo.info ?? '{}');
          info.staff.companyId = 'another-company';
          Global.UserInfo.info = JSON.stringify(info);
        },
      },
    );
    await settle();
    expect(screen.queryByText('增肌')).toBeNull();
    await fireEvent.press(screen.getByText('重置'));
    expect(callBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('搜索'));
    // The preselection is kept although no chip could be drawn for it.
    expect(callBack).toHaveBeenCalledWith(tagList);
  });

  it('shows "编辑标签" without a title', async () => {
    await openPicker({ type: 1, tagList: [] });
    expect(screen.getAllByText('编辑标签').length).toBeGreaterThan(0);
  });
});

describe('toggleTag', () => {
  // The second call passes a copy of the record, so it removes the tag only if the ids are
  // compared and not the objects. The last line shows that a new tag goes to the end.
  it('keeps each id once, whatever record is tapped', () => {
    const a = { id: 'a', name: 'A' };
    const once = toggleTag([], a);
    expect(toggleTag(once, { ...a })).toEqual([]);
    expect(toggleTag([{ id: 'b', name: 'B' }], a).map((t) => t.id)).toEqual(['b', 'a']);
  });
});

describe('PerfectCustomerTag', () => {
  beforeEach(() => {
    resetApp();
    // Resetting the app does not empty the mock; without this, alerts counted in one case would
    // add to the next.
    jest.mocked(showAlert).mockClear();
  });

  it("loads the shop's catalogue; chips light up; its buttons only raise an alert", async () => {
    const server = await openApp('PerfectCustomerTag');
    await fireEvent.press(await screen.findByRole('button', { name: '塑形' }));
    expect(screen.getByRole('button', { name: '塑形' })).toBeSelected();
    await fireEvent.press(screen.getByText('保存'));
    await fireEvent.press(screen.getByText('取消'));
    expect(showAlert).toHaveBeenCalledTimes(2);
    // The whole list of requests is compared, so a save or any other call made by the two buttons
    // would fail the case.
    expect(server.requests.map((r) => r.path)).toEqual(['lable/getLables']);
    expect(server.last('lable/getLables')?.fields.companyId).toBe(Global.UserInfo.shop?.companyId);
  });
});
