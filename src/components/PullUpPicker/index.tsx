import type { ReactNode } from 'react';

import { Overlay, type OverlayHandle } from '../../app/platform/overlay';
import { DateWheelPicker, type DateWheelPickerProps } from '../DateWheelPicker';
import { DepartmentPicker, type DepartmentPickerProps } from '../DepartmentPicker';

export { PickerBar } from './PickerBar';
export { PickerPanel } from './PickerPanel';
export { Wheel, WHEEL_HEIGHT, WHEEL_ROW_HEIGHT, type WheelProps } from './Wheel';

/**
 * Opens a picker in the pull-up overlay and closes it after "取消" or "确定", once the
 * caller's handler has run. A tap outside closes it without a call. The first answer is the
 * only one: a second tap before the overlay has gone calls nothing.
 */
function openPicker<Args extends unknown[]>(
  render: (ok: (...args: Args) => void, cancel: () => void) => ReactNode,
  onOk: ((...args: Args) => void) | undefined,
  onCancel: (() => void) | undefined,
): OverlayHandle {
  let done = false;
  let handle: OverlayHandle | null = null;
  const finish = (call: () => void) => {
    if (done) return;
    done = true;
    try {
      call();
    } finally {
      handle?.close();
    }
  };
  handle = Overlay.showPullUp(
    render(
      (...args) => finish(() => onOk?.(...args)),
      () => finish(() => onCancel?.()),
    ),
  );
  return handle;
}

/** `DateWheelPicker` in the pull-up overlay. */
export function showDatePicker(props: DateWheelPickerProps = {}): OverlayHandle {
  return openPicker<[string]>(
    (ok, cancel) => <DateWheelPicker {...props} onOk={ok} onCancel={cancel} />,
    props.onOk,
    props.onCancel,
  );
}

/** `DepartmentPicker` in the pull-up overlay. */
export function showDepartmentPicker(props: DepartmentPickerProps): OverlayHandle {
  return openPicker<[number]>(
    (ok, cancel) => <DepartmentPicker {...props} onOk={ok} onCancel={cancel} />,
    props.onOk,
    props.onCancel,
  );
}
