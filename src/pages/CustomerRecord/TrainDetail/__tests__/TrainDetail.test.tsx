/*
 * Checks the training detail screen against a fake server: the request made for each period, the
 * week chart, the ring colours, answers arriving out of order, and failed requests. Type 1 asks
 * for today and type 2 for the week. The tests wait for a figure or a server record before they
 * check colours or chart data, because an empty screen already looks like some of the expected
 * results.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../../test/fakeServer';
import { renderApp } from '../../../../../test/renderApp';
import { failNext, MEMBER, seed } from '../../__testSupport__/serverHooks';
import { signedInServer } from '../../../../../test/customerSession';
import { studioToday } from '../../../../../test/clock';

const PATH = 'hardwareExercise/runDate';
/**
 * Returns the ring element itself; the tests read the colour from its borderColor.
 */
const ringColour = (testID: string) => screen.getByTestId(testID);

/**
 * Only today's figures vary between cases; the week part is fixed filler that completes the seeded
 * record.
 */
function hardware(today: Record<string, unknown>) {
  return {
    today,
    week: { lichengshu: '14.67', shichang: '6.00', kaluli: 2100 },
    weekBars: [1, 2, 3, 4, 5, 6, 7],
  };
}

describe('TrainDetail', () => {
  let server: FakeServer;
  signedInServer((s) => (server = s));

  it('asks for today on opening, and again for the period of every tap', async () => {
    await renderApp('TrainDetail', { customerInfo: MEMBER });
    expect(await screen.findByText('3.26公里')).toBeTruthy();
    expect(server.last(PATH)).toMatchObject({
      method: 'GET',
      code: 200,
      fields: { dealId: 'deal-001', type: '1', shopId: 'shop-ly', companyId: expect.any(String) },
    });

    await fireEvent.press(screen.getByRole('button', { name: '本周' }));
    expect(await screen.findByText('14.67')).toBeTruthy();
    // A second tap on the half already chosen asks again.
    await fireEvent.press(screen.getByRole('button', { name: '本周' }));
    await fireEvent.press(screen.getByRole('button', { name: '今日' }));
    await waitFor(() => expect(server.all(PATH)).toHaveLength(4));
    // Four requests: one on opening and one for each of the three taps, the repeated 本周 included.
    expect(server.all(PATH).map((r) => r.fields.type)).toEqual(['1', '2', '2', '1']);
  });

  it('labels the bar of today "今日" in the week chart', async () => {
    await renderApp('TrainDetail', { customerInfo: MEMBER });
    await fireEvent.press(await screen.findByRole('button', { name: '本周' }));
    expect(await screen.findByText('14.67')).toBeTruthy();
    const option = screen.getByTestId('chart-view').props.chartOption;
    const labels = option.xAxis.data as string[];
    expect(labels).toHaveLength(7);
    expect(labels[6]).toBe('今日');
    // The other bars carry the server's days: yesterday on the studio's clock.
    expect(labels[5]).toBe(studioToday(1).slice(5).replace('-', '.'));
    // Values line up with the labels by position, so 420 belongs to 今日 and the 0 before it to
    // yesterday. Days without exercise stay as 0, which keeps seven bars under seven labels.
    expect(option.series[0].data).toEqual([210, 0, 380, 150, 520, 0, 420]);
  });

  // The first colour is the distance ring and the second the duration ring, each judged by its own
  // value. The text 0.00 counts as nothing even though it is not empty, just like 0, empty text
  // and a missing value.
  it.each([
    ['0.00', '1.50', '#EEEEEE', '#28BBA1'],
    ['3.26', '0.00', '#28BBA1', '#EEEEEE'],
    ['0.00', 0, '#EEEEEE', '#EEEEEE'],
    [undefined, '', '#EEEEEE', '#EEEEEE'],
  ])('colours the rings for %p km and %p hours', async (km, hours, left, right) => {
    await seed(
      server,
      'deal-001',
      'hardware',
      hardware({ lichengshu: km, shichang: hours, kaluli: 9 }),
    );
    await renderApp('TrainDetail', { customerInfo: MEMBER });
    // The 9 marks that the seeded answer has been drawn. Without this wait the grey cases could
    // pass on the rings as they look before any answer.
    expect(await screen.findByText('9大卡')).toBeTruthy();
    expect(ringColour('ring-distance')).toHaveStyle({ borderColor: left });
    expect(ringColour('ring-duration')).toHaveStyle({ borderColor: right });
  });

  it('shows the figures of the period chosen last, whatever the order of the answers', async () => {
    await renderApp('TrainDetail', { customerInfo: MEMBER });
    expect(await screen.findByText('3.26公里')).toBeTruthy();
    const real = global.fetch;
    let releaseWeek = () => {};
    // Holds back the week request: it goes to the real fetch only when releaseWeek is called,
    // while others pass straight through.
    global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('type=2')
        ? new Promise<Response>((resolve) => {
            releaseWeek = () => resolve(real(input, init));
          })
        : real(input, init),
    ) as unknown as typeof fetch;

    await fireEvent.press(screen.getByRole('button', { name: '本周' }));
    await fireEvent.press(screen.getByRole('button', { name: '今日' }));
    // The opening request and the 今日 tap make two; the week request is still held and has not
    // reached the server. Releasing it brings the count to three, with the week's answer last.
    await waitFor(() => expect(server.all(PATH)).toHaveLength(2));
    releaseWeek();
    await waitFor(() => expect(server.all(PATH)).toHaveLength(3));
    // Gives the late answer time to be handled. Checked straight away, the week's figure could be
    // absent merely because it had not been processed yet.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText('3.26公里')).toBeTruthy();
    expect(screen.queryByText('14.67公里')).toBeNull();
  });

  it('keeps empty rings and bare units when the first request fails', async () => {
    // Set before rendering, so that the opening request is the one that fails.
    await failNext(server, PATH);
    await renderApp('TrainDetail', { customerInfo: MEMBER });
    // Waits for the 500 itself, since bare units and grey rings are no proof that an answer came.
    await waitFor(() => expect(server.last(PATH)?.code).toBe(500));
    expect(await screen.findByText('公里')).toBeTruthy();
    expect(screen.getByText('小时')).toBeTruthy();
    expect(screen.getByText('大卡')).toBeTruthy();
    expect(ringColour('ring-distance')).toHaveStyle({ borderColor: '#EEEEEE' });
    // The week view draws no bars then.
    await failNext(server, PATH);
    // The failure was set again for this tap, as the first one was used up on opening. With no
    // successful answer at all, the chart has no earlier data to fall back on.
    await fireEvent.press(screen.getByRole('button', { name: '本周' }));
    await waitFor(() => expect(server.all(PATH)).toHaveLength(2));
    expect(server.last(PATH)?.code).toBe(500);
    expect(screen.getByTestId('chart-view').props.chartOption.series[0].data).toEqual([]);
  });
});
