import type { ReactNode } from 'react';

import { Overlay, type OverlayHandle } from '../../app/platform/overlay';
import { DateWheelPicker, type DateWheelPickerProps } from '../DateWheelPicker';
import { DepartmentPicker, type DepartmentPickerProps } from '../DepartmentPicker';

export { PickerBar } from '../PickerPanel/PickerBar';
export { PickerPanel } from '../PickerPanel/PickerPanel';
export { Wheel, WHEEL_HEIGHT, WHEEL_ROW_HEIGHT, type WheelProps } from '../PickerPanel/Wheel';

/**
 * What a picker hands its choice to. Returning false refuses the choice: the picker stays open
 * for another one (the caller explains why, say by a toast). Anything else closes it.
 */
export type PickerOk<Args extends unknown[]> = (...args: Args) => boolean | void;

/**
 * Opens a picker in the pull-up overlay and closes it after "取消" or "确定", once the
 * caller's handler has run, unless the handler refused the choice. A tap outside closes it
 * without a call. The first answer is the only one: a second tap before the overlay has gone
 * calls nothing.
 */
function openPicker<Args extends unknown[]>(
  render: (ok: (...args: Args) => void, cancel: () => void) => ReactNode,
  onOk: PickerOk<Args> | undefined,
  onCancel: (() => void) | undefined,
): OverlayHandle {
  let done = false;
  let handle: OverlayHandle | null = null;
  const finish = (call: () => boolean | void) => {
    if (done) return;
    done = true;
    let refused = false;
    try {
      refused = call() === false;
    } finally {
      if (refused) done = false;
      else handle?.close();
    }
  };
  handle = Overlay.showPullUp(
    render(
      (...args) => finish(() => onOk?.(...args)),
      () => finish(() => void onCancel?.()),
    ),
  );
  return handle;
}

/** `DateWheelPicker` in the pull-up overlay; an `onOk` that returns false keeps it open. */
export function showDatePicker(
  props: Omit<DateWheelPickerProps, 'onOk'> & { onOk?: PickerOk<[string]> } = {},
): OverlayHandle {
  return openPicker<[string]>(
    (ok, cancel) => <DateWheelPicker {...props} onOk={ok} onCancel={cancel} />,
    props.onOk,
    props.onCancel,
  );
}

/** `DepartmentPicker` in the pull-up overlay; an `onOk` that returns false keeps it open. */
export function showDepartmentPicker(
  props: Omit<DepartmentPickerProps, 'onOk'> & { onOk?: PickerOk<[number]> },
): OverlayHandle {
  return openPicker<[number]>(
    (ok, cancel) => <DepartmentPicker {...props} onOk={ok} onCancel={cancel} />,
    props.onOk,
    props.onCancel,
  );
}
