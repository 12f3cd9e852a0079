/*
 * Drives the ChooseCoach screen through its real navigation against a fake server, and checks both
 * what is shown and which request bodies are sent. Most cases call open, which creates the server
 * and the callback mock, opens the screen and waits for the first staff rows; the helpers below it
 * then read or change that screen. The server and callBack variables are shared, so a test has to
 * create its own server before using them. Random allocation, departments and appointed allocation
 * are covered in turn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../test/fakeServer';
import { COMPANY_ID, SHOP_LY } from '../../../../demo-server/studio/seed/company';
import { STAR_COACHES } from '../../../../demo-server/studio/seed/allocation';
import { stackRouteNames } from '../../../app/navigation/nav';
import type { RouteParams } from '../../../../test/looseNavigation';
import { Toast } from '../../../app/platform/toast';
import {
  doubleTap,
  endReached,
  failNext,
  managerServer,
  openOverWorkbench,
  sent,
  settle,
} from '../../../../test/managerOps';

const STAFF = 'customer/getStaffByDepartment';
const RANDOM = 'distribute/randomAllocation';
const APPOINT = 'distribute/appointAllocation';
/**
 * Spread into the expected bodies both as values and as keys, so the order of these fields matters
 * to the key checks.
 */
const OPERATOR = {
  companyId: COMPANY_ID,
  shopId: SHOP_LY,
  operatorId: 'sf-ly-301',
  operatorName: '王建国',
};

let server: FakeServer;
let callBack: jest.Mock;

async function open(params: RouteParams) {
  server = managerServer();
  callBack = jest.fn();
  // The params come after callBack, so a test could replace the mock with its own value.
  await openOverWorkbench('ChooseCoach', { callBack, ...params });
  await sent(server, STAFF, 1);
  // The request alone does not mean that rows are on screen; waiting for a staff name lets the
  // tests read the fields straight away.
  await screen.findByText('孙立');
}

const field = (i: number) => screen.getByTestId(`count-${i}`);
/**
 * Reads exactly three fields, so it suits only a list with at least three rows rendered.
 */
const counts = () => [0, 1, 2].map((i) => field(i).props.value);
const summary = () => screen.getByTestId('random-summary');
/**
 * Looks at the last request to the path. Without one it gives an empty object, so a comparison
 * fails on its content rather than on a parse error.
 */
const bodyOf = (path: string) =>
  JSON.parse(server.last(path)?.body ?? '{}') as Record<string, unknown>;

/**
 * Leaving the field is what tidies the text and updates the total; passing false for leave keeps
 * the field in its half-edited state.
 */
async function typeCount(i: number, text: string, leave = true) {
  await fireEvent.changeText(field(i), text);
  if (leave) await fireEvent(field(i), 'blur');
}

/**
 * Goes through the whole picker: open the strip, choose on the wheel, confirm.
 */
async function pickDepartment(name: string) {
  await fireEvent.press(screen.getByTestId('department-strip'));
  await fireEvent.press(await screen.findByText(name));
  await fireEvent.press(screen.getByText('确定'));
}

describe('random allocation', () => {
  it('opens on the first department and splits the waiting prospects over its staff', async () => {
    await open({ type: 2, from: 'trainer', allNums: 25 });
    expect(screen.getByText('金牌私教组\u00a0\u00a0')).toBeTruthy();
    // 25 over 3 rows is 8 each with 1 left over, and the last row takes the remainder.
    expect(counts()).toEqual(['8', '8', '9']);
    expect(summary()).toHaveTextContent('已选择25人，还剩0人');
    expect(screen.getByPlaceholderText('请输入私教手机号、姓名')).toBeTruthy();
  });

  // The first two fields keep 8 each, so the total is 16 plus the tidied last count: "7.5" gives
  // 16 + 7 = 23 with 2 left. The last case goes past the limit, 30 of 25, and shows -5, because
  // leaving a field does not cap anything.
  it.each([
    ['0', '0', 16, 9],
    ['7.5', '7', 23, 2],
    ['-3', '0', 16, 9],
    ['abc', '0', 16, 9],
    ['', '0', 16, 9],
    ['14', '14', 30, -5],
  ])(
    'the last count left at %j shows %s: chosen %i, %i left',
    async (typed, shown, total, left) => {
      await open({ type: 2, from: 'trainer', allNums: 25 });
      await typeCount(2, typed);
      expect(field(2).props.value).toBe(shown);
      expect(summary()).toHaveTextContent(`已选择${total}人，还剩${left}人`);
    },
  );

  it('posts every loaded row in order, a count of 0 too, and then says "分配成功" once', async () => {
    await open({ type: 2, from: 'trainer', allNums: 25 });
    await typeCount(2, '0');
    // Holding the answer keeps the post pending, so the presses below meet the guard instead of a
    // finished request.
    const held = server.hold(RANDOM);
    await doubleTap('random-allocate');
    await fireEvent.press(screen.getByTestId('random-allocate'));
    held.release();
    expect(await screen.findByText('分配成功')).toBeTruthy();
    // Three presses, one request.
    expect(server.all(RANDOM)).toHaveLength(1);
    const body = bodyOf(RANDOM);
    // toEqual ignores the order of keys, so the order in the body is checked separately here and
    // in the tests below.
    expect(Object.keys(body)).toEqual(['source', 'list', 'type', ...Object.keys(OPERATOR)]);
    expect(body).toEqual({
      source: 2,
      list: [
        { staffId: STAR_COACHES[0], staffName: '孙立', num: 8 },
        { staffId: STAR_COACHES[1], staffName: '钱敏', num: 8 },
        { staffId: STAR_COACHES[2], staffName: '李航', num: 0 },
      ],
      type: 1,
      ...OPERATOR,
    });
    // Shows that the post took effect in the server's data, not just that a request arrived.
    expect(server.app.studio.customer('cu-a101')?.coachStaffId).toBe(STAR_COACHES[0]);

    // Two taps before the dialog has gone: the first one is the only one.
    await doubleTap('prompt-确认');
    // Only the screen underneath is left, so confirming went back exactly one step.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Manager_Work']));
    expect(callBack).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('the consultants’ side posts to its own path without source', async () => {
    await open({ type: 2, from: 'memberShip', allNums: 3 });
    await fireEvent.press(screen.getByTestId('random-allocate'));
    expect(await screen.findByText('分配成功')).toBeTruthy();
    const body = bodyOf('membershipDistribute/randomAllocation');
    // The missing source key is the point here; the list has the same form as on the trainer side.
    expect(Object.keys(body)).toEqual(['list', 'type', ...Object.keys(OPERATOR)]);
    expect(body.list).toEqual([
      { staffId: STAR_COACHES[0], staffName: '孙立', num: 1 },
      { staffId: STAR_COACHES[1], staffName: '钱敏', num: 1 },
      { staffId: STAR_COACHES[2], staffName: '李航', num: 1 },
    ]);
  });

  // With 0 waiting, every row gets 0 and the sum is 0. Typing 20 in the first field gives 20 + 8 +
  // 9 = 37, and typing 100 gives 117, both above 25.
  it.each([
    ['nothing to split', 0, [], '您未选择客户，请重新选择'],
    [
      'counts above the waiting total',
      25,
      [[0, '20']],
      '您已选择的客户总数已超出待分配总客户数，请重新输入',
    ],
    // The field still being edited is read again before the check, and checked as it is sent.
    [
      'a count still being typed',
      25,
      [[0, '100', false]],
      '您已选择的客户总数已超出待分配总客户数，请重新输入',
    ],
  ] as const)('refuses %s with "提示"', async (_, allNums, typed, message) => {
    await open({ type: 2, from: 'trainer', allNums });
    // Cases without a third value leave the field after typing; only the last case stays in it.
    for (const [i, text, leave] of typed) await typeCount(i, text, leave ?? true);
    await fireEvent.press(screen.getByTestId('random-allocate'));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('prompt-确认'));
    // Confirming the message only closes it, and nothing is sent afterwards.
    expect(server.all(RANDOM)).toHaveLength(0);
  });

  it('a failed post leaves the counts as they were and may be sent again', async () => {
    await open({ type: 2, from: 'trainer', allNums: 25 });
    // Set after the screen has loaded, so that the failure meets the allocation and not the staff
    // request.
    await failNext(server, 'managerOps', RANDOM);
    await fireEvent.press(screen.getByTestId('random-allocate'));
    await waitFor(() => expect(Toast.current()?.text).toBe('服务繁忙，请稍后再试'));
    expect(counts()).toEqual(['8', '8', '9']);
    // A failed post does not keep the lock, so the same counts can go out again without reopening
    // the screen.
    await fireEvent.press(screen.getByTestId('random-allocate'));
    expect(await screen.findByText('分配成功')).toBeTruthy();
    expect(server.all(RANDOM)).toHaveLength(2);
  });

  it('every staff answer splits anew and overwrites typed counts', async () => {
    await open({ type: 2, from: 'trainer', allNums: 20 });
    await pickDepartment('会籍销售部');
    // The first page has 8 rows: 20 over 8 is 2 each, and the last row takes 20 - 14 = 6.
    await waitFor(() => expect(screen.getByTestId('count-7').props.value).toBe('6'));
    expect(screen.getByTestId('count-0').props.value).toBe('2');
    // This typed 5 is there to be overwritten by the next page.
    await typeCount(0, '5');
    await settle();
    await endReached('staff-list');
    // The second page brings the rows to 10, so each gets 2. The eighth row drops from 6 to 2,
    // which shows that old rows are split again too.
    await waitFor(() => expect(screen.getByTestId('count-9').props.value).toBe('2'));
    expect(screen.getByTestId('count-0').props.value).toBe('2');
    expect(screen.getByTestId('count-7').props.value).toBe('2');
    expect(summary()).toHaveTextContent('已选择20人，还剩0人');
  });
});

describe('departments', () => {
  it('the wheel opens at the current department', async () => {
    await open({ type: 1, from: 'trainer', customerIds: ['cu-a101'], selectAll: false });
    await pickDepartment('会籍销售部');
    expect(await screen.findByText('会籍销售部\u00a0\u00a0')).toBeTruthy();
    // Picking a name has to send the id of that department with the staff request.
    expect(server.last(STAFF)?.fields.department).toBe('dp-ly-a-sales');
    await fireEvent.press(screen.getByTestId('department-strip'));
    // The shop's departments: 金牌私教组, 私教部, 会籍部, 团课部, 会籍销售部.
    const row = await screen.findByTestId('wheel-department-4');
    expect(row.props.accessibilityState).toEqual({ selected: true });
  });

  // The arrangements are functions because server is assigned only when the test runs, after this
  // table has been built.
  it.each([
    [
      'without departments',
      () => jest.spyOn(server.app.studio, 'departmentsOf').mockReturnValue([]),
    ],
    [
      'whose departments fail to load',
      () => failNext(server, 'departments', 'customer/getStaffManagement'),
    ],
  ])('a shop %s: "暂无部门", no staff request, and the strip does nothing', async (_, arrange) => {
    server = managerServer();
    await arrange();
    // The open helper cannot be used here, since it waits for a staff request that these cases
    // must not make.
    await openOverWorkbench('ChooseCoach', { type: 2, from: 'trainer', allNums: 5 });
    await sent(server, 'customer/getStaffManagement', 1);
    await settle();
    expect(screen.getByText('暂无部门\u00a0\u00a0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('department-strip'));
    expect(screen.queryByTestId('wheel-department')).toBeNull();
    // Without a department there is nothing to ask staff for, so the count stays at zero even
    // after the strip is pressed.
    expect(server.all(STAFF)).toHaveLength(0);
  });
});

describe('appointed allocation', () => {
  const tick = (staffId: string) => fireEvent.press(screen.getByTestId(`staff-tick-${staffId}`));
  const isTicked = (staffId: string) =>
    screen.getByTestId(`staff-tick-${staffId}`).props.accessibilityState.checked;

  // Each case gives the route params, the path and the fields that differ from the defaults merged
  // in below. Selecting everything sends isAll 1 with the exceptions in unCustomerIds; a plain
  // selection sends isAll 0 with the ids. Route type 3 is posted as type 2, together with the
  // distribution record ids.
  it.each([
    [
      'all waiting but one, coach side',
      { type: 1, from: 'trainer', selectAll: true, customerIds: [], unCustomerIds: ['cu-a103'] },
      APPOINT,
      { source: 2, customerIds: [], isAll: 1, type: 1, unCustomerIds: ['cu-a103'] },
    ],
    [
      'three waiting, coach side',
      {
        type: 1,
        from: 'trainer',
        selectAll: false,
        customerIds: ['cu-a101', 'cu-a102', 'cu-a104'],
      },
      APPOINT,
      { source: 2, customerIds: ['cu-a101', 'cu-a102', 'cu-a104'], isAll: 0, type: 1 },
    ],
    [
      'a re-allocation, consultants’ side',
      {
        type: 3,
        from: 'memberShip',
        selectAll: false,
        customerIds: ['cu-a402'],
        distributionRecordIds: ['dr-a402'],
        unCustomerIds: [],
        unDistributionRecordIds: [],
      },
      'membershipDistribute/appointAllocation',
      { customerIds: ['cu-a402'], isAll: 0, type: 2, distributionRecordIds: ['dr-a402'] },
    ],
  ])('%s: asks, then posts the body', async (_, params, path, expected) => {
    await open(params);
    await tick(STAR_COACHES[1]);
    expect(isTicked(STAR_COACHES[1])).toBe(true);
    const side = params.from === 'trainer' ? '教练' : '会籍';
    // Ticking only asks; the post goes out after the confirmation.
    expect(screen.getByText(`确认将已选定的客户分配给当前${side}吗?`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('prompt-确认'));
    expect(await screen.findByText('分配成功')).toBeTruthy();
    const body = bodyOf(path);
    const source = params.from === 'trainer' ? ['source'] : [];
    // Every key is present in each case, even when its list is empty, apart from source, which
    // belongs to the trainer side alone.
    expect(Object.keys(body)).toEqual([
      ...source,
      'customerIds',
      'isAll',
      'staffId',
      'type',
      ...Object.keys(OPERATOR),
      'distributionRecordIds',
      'unDistributionRecordIds',
      'unCustomerIds',
    ]);
    // The expected fields are spread last, so they override the empty default lists where a case
    // fills them.
    expect(body).toEqual({
      distributionRecordIds: [],
      unDistributionRecordIds: [],
      unCustomerIds: [],
      staffId: STAR_COACHES[1],
      ...OPERATOR,
      ...expected,
    });
  });

  it('"取消" and a failed post untick the staff member; unticking asks nothing', async () => {
    await open({ type: 1, from: 'trainer', selectAll: false, customerIds: ['cu-a101'] });
    expect(screen.getAllByText('擅长课程：暂无')).toHaveLength(1);
    await tick(STAR_COACHES[0]);
    await fireEvent.press(screen.getByTestId('prompt-取消'));
    expect(isTicked(STAR_COACHES[0])).toBe(false);

    // Arms one failure for the next post; the tick has to be undone by the failed answer, not by a
    // cancel.
    await failNext(server, 'managerOps', APPOINT);
    await tick(STAR_COACHES[0]);
    await fireEvent.press(screen.getByTestId('prompt-确认'));
    // Waits because the tick is removed only once the failed answer has come back.
    await waitFor(() => expect(isTicked(STAR_COACHES[0])).toBe(false));
    expect(Toast.current()?.text).toBe('服务繁忙，请稍后再试');

    // A cancelled choice is forgotten completely, so ticking the same staff member asks once more.
    await tick(STAR_COACHES[2]);
    await fireEvent.press(screen.getByTestId('prompt-取消'));
    await tick(STAR_COACHES[2]);
    expect(screen.queryByText('提示')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('prompt-取消'));
    // The single request is the failed one; the cancelled questions sent nothing.
    expect(server.all(APPOINT)).toHaveLength(1);
  });

  it('while a post is pending the staff tick boxes do nothing', async () => {
    await open({ type: 1, from: 'trainer', selectAll: false, customerIds: ['cu-a101'] });
    // Held so that the second tick falls while the first post is still waiting for its answer.
    const held = server.hold(APPOINT);
    await tick(STAR_COACHES[0]);
    await fireEvent.press(screen.getByTestId('prompt-确认'));
    await tick(STAR_COACHES[1]);
    expect(isTicked(STAR_COACHES[1])).toBe(false);
    // The ignored tick opens no second question either, so it cannot be confirmed later by
    // accident.
    expect(screen.queryByText('提示')).toBeNull();
    held.release();
    expect(await screen.findByText('分配成功')).toBeTruthy();
    expect(server.all(APPOINT)).toHaveLength(1);
    // The customer goes to the staff member ticked first, so the second tick left no trace in the
    // stored result.
    expect(server.app.studio.customer('cu-a101')?.coachStaffId).toBe(STAR_COACHES[0]);
  });
});
