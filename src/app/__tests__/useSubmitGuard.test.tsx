/*
 * Drives the submit guard hook through its three outcomes: a write still pending, a write that
 * fails, and a write that succeeds but keeps the lock. Each test renders its own hook, so no lock
 * carries over. Calls go through `act` so that the state updates behind `pending` are applied
 * before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from '../hooks/useSubmitGuard';

/**
 * Hands out the promise together with its settlers, so a test decides when the write ends and can
 * look at the guard in between.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  let reject: (e: Error) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('submit guard', () => {
  it('sends once while the write is pending, and again after it settled', async () => {
    const { result } = await renderHook(() => useSubmitGuard());
    const d = deferred<string>();
    const task = jest.fn(() => d.promise);
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      first = result.current.run(task);
      // Same tick as the first call, before any re-render: the lock is a ref, so this call sees it
      // at once and resolves to undefined without calling `task`.
      void result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.pending).toBe(true);
    await act(async () => d.resolve('ok'));
    await expect(first).resolves.toBe('ok');
    expect(result.current.pending).toBe(false);
    await act(async () => {
      await result.current.run(async () => 'again');
    });
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('releases after a failure, which it swallows (the request layer has shown it)', async () => {
    const { result } = await renderHook(() => useSubmitGuard());
    // Starts as a text so that undefined afterwards can only come from `run` having resolved, not
    // from a call that never finished.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.run(() => Promise.reject(new Error('网络连接失败!')));
    });
    expect(outcome).toBeUndefined();
    const task = jest.fn(async () => 1);
    await act(async () => {
      await result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('stays locked after success when asked to, until released', async () => {
    const { result } = await renderHook(() => useSubmitGuard());
    await act(async () => {
      await result.current.run(async () => 'saved', { keepLocked: () => true });
    });
    const task = jest.fn(async () => 1);
    await act(async () => {
      await result.current.run(task);
    });
    expect(task).not.toHaveBeenCalled();
    // With `keepLocked` returning true the `finally` step of `run` skips its release, so only this
    // explicit call opens the guard again.
    await act(async () => result.current.release());
    await act(async () => {
      await result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
  });
});
