/*
 * Runs the form state hook alone and checks its two promises: a change can be read before the next
 * render, and input keys change only on a redraw.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFormState } from '../useFormState';

interface Form {
  mobile: string;
  name: string;
  note: string;
}

const START: Form = { mobile: '', name: '', note: '' };

describe('useFormState', () => {
  it('lets handlers of one event read each other’s changes before the next draw', async () => {
    const { result } = await renderHook(() => useFormState(START));
    await act(async () => {
      result.current.patch({ mobile: '13800000001' });
      // A picker's hand-back or a lookup's answer that follows reads the change at once.
      result.current.set((f) => ({ ...f, name: `${f.mobile}的客户` }));
      // Still inside act, before the hook has rendered again, so this reads the ref behind
      // latest() and not the drawn values.
      expect(result.current.latest()).toEqual({
        ...START,
        mobile: '13800000001',
        name: '13800000001的客户',
      });
    });
    expect(result.current.values).toEqual(result.current.latest());
  });

  it('draws afresh only the inputs it names, and every input when it names none', async () => {
    const { result } = await renderHook(() => useFormState(START));
    // Reads result.current on every call, because inputKey is a new function after each redraw.
    const keys = () => (['mobile', 'name', 'note'] as const).map(result.current.inputKey);
    const before = keys();

    await act(async () => result.current.patch({ mobile: '1' }));
    expect(keys()).toEqual(before);

    await act(async () => result.current.redraw('name', 'note'));
    const named = keys();
    expect(named[0]).toBe(before[0]);
    expect(named[1]).not.toBe(before[1]);
    expect(named[2]).not.toBe(before[2]);

    await act(async () => result.current.redraw());
    // The name key goes from name-0-0 to name-0-1 and now to name-1-1: the shared counter changes
    // all keys.
    keys().forEach((key, i) => expect(key).not.toBe(named[i]));
  });
});
