/*
 * Drives the phone lookup hook with a number and answers that the test controls. Each case changes
 * the typed number, starts a lookup and then checks what was applied and whether the hook calls
 * the number stale.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePhoneLookup, type PhoneLookupOptions } from '../usePhoneLookup';

/** A lookup whose answers the test hands out, in any order. */
function setUp(extra: Partial<PhoneLookupOptions<string>> = {}) {
  let phone = '';
  // Resolvers by number asked about. An entry appears only when ask runs, so the size also tells
  // how many different numbers were asked about.
  const answers = new Map<string, (answer: string) => void>();
  const applied: (string | null)[] = [];
  const options: PhoneLookupOptions<string> = {
    phone: () => phone,
    check: (p) => p !== undefined && /^1\d{10}$/.test(p),
    ask: (p) => new Promise<string>((resolve) => answers.set(p, resolve)),
    apply: (answer) => applied.push(answer),
    ...extra,
  };
  return { options, answers, applied, type: (p: string) => (phone = p) };
}

describe('usePhoneLookup', () => {
  it('applies only the answer for the latest number, whatever order the answers come in', async () => {
    const t = setUp();
    const { result } = await renderHook(() => usePhoneLookup(t.options));
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    await act(async () => {
      t.type('13800000001');
      // Both lookups start before either answer arrives; they take sequence numbers 1 and 2.
      first = result.current.lookUp();
      t.type('13800000002');
      second = result.current.lookUp();
    });
    await act(async () => {
      t.answers.get('13800000002')?.('second');
      await second;
      // The older answer comes last. Its sequence number 1 no longer equals the current 2, so it
      // is dropped without reaching apply.
      t.answers.get('13800000001')?.('first');
      await first;
    });
    expect(t.applied).toEqual(['second']);
    await expect(result.current.wait()).resolves.toBeUndefined();
  });

  it.each([
    ['a number that fails the check is not asked about', '123', {}, 0, []],
    ['an empty number goes to onEmpty', '', { onEmpty: jest.fn() }, 0, []],
  ])('%s', async (_n, typed, extra, asked, applied) => {
    const t = setUp(extra);
    const { result } = await renderHook(() => usePhoneLookup(t.options));
    t.type(typed);
    await act(() => result.current.lookUp());
    expect(t.answers.size).toBe(asked);
    expect(t.applied).toEqual(applied);
    if ('onEmpty' in extra) expect(extra.onEmpty).toHaveBeenCalledTimes(1);
    // The number is recorded before the empty test and the check, so even a lookup that asks
    // nothing leaves it not stale.
    expect(result.current.isStale()).toBe(false);
  });

  it('is stale once the number changes, until it is looked up or counted as looked up', async () => {
    const t = setUp();
    const { result } = await renderHook(() => usePhoneLookup(t.options));
    // Nothing has been looked up yet: the form holds '' while the recorded number is undefined,
    // and the two differ.
    expect(result.current.isStale()).toBe(true);
    t.type('13800000003');
    // Not awaited, since this answer is never handed out and the promise would stay pending.
    await act(async () => void result.current.lookUp());
    expect(result.current.isStale()).toBe(false);
    t.type('13800000004');
    expect(result.current.isStale()).toBe(true);
    result.current.markLookedUp('13800000004');
    expect(result.current.isStale()).toBe(false);
  });

  it('takes a failed lookup for no answer', async () => {
    const t = setUp({ ask: () => Promise.reject(new Error('网络连接失败!')) });
    const { result } = await renderHook(() => usePhoneLookup(t.options));
    t.type('13800000005');
    await act(() => result.current.lookUp());
    // The rejection is caught inside the hook, so lookUp resolves and apply still runs once, with
    // null.
    expect(t.applied).toEqual([null]);
  });
});
