import { createContext, useCallback, useContext, type ReactNode } from 'react';

import { text } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import { useSubmitGuard } from '../../../app/hooks/useSubmitGuard';
import { push } from '../../../app/navigation/nav';
import { takePhotoBase64 } from '../../../app/platform/camera';
import { Toast } from '../../../app/platform/toast';
import { faceCompare, getSwitch, raceCancelBack, writeOffValite } from '../api';

/** What a write-off starts from: a course order's card or a row of the day desk. */
export interface WriteOffEntry {
  orderId: string;
  attendId: string;
  customerDealId: string;
  /** The card's check sends the order with the lesson; the day desk's the lesson alone. */
  checkWithOrder: boolean;
  /** The opener's reload, handed to the write-off screen. */
  reload?: () => void;
}

/**
 * `WriteOffFlow`: the server's check, the shop's face-check switch, a camera photo compared by
 * the server, then the write-off screen. Each step starts from the answer of the one before; a
 * refusal ends the flow after the request layer's toast. Whichever way the screen is reached it
 * gets the opener's reload, so the list never offers a lesson that has just been written off.
 */
export async function runWriteOffFlow(entry: WriteOffEntry): Promise<void> {
  const { orderId, attendId } = entry;
  await writeOffValite(attendId, entry.checkWithOrder ? orderId : undefined);
  const faceSwitch = await getSwitch();
  const open = () => push('CancleVerification', { orderId, attendId, refreshList: entry.reload });
  // Only the number 1 skips the face check; an absent answer asks for it.
  if (isRecord(faceSwitch) && faceSwitch.openFlg === 1) {
    open();
    return;
  }
  const photo = await takePhotoBase64();
  if (photo.kind === 'cancel') return;
  if (photo.kind === 'error') {
    // Without a picture there is nothing to compare: nothing is sent.
    Toast.fail('拍照失败');
    return;
  }
  const compared = await faceCompare(photo.base64, entry.customerDealId);
  if (compared?.code === 200) {
    open();
    return;
  }
  Toast.info(text(compared?.msg));
}

type StartWriteOff = (entry: WriteOffEntry) => void;

/** Starts the flow; while one runs, further taps start nothing. */
export function useWriteOffFlow(): StartWriteOff {
  const { run } = useSubmitGuard();
  return useCallback((entry) => void run(() => runWriteOffFlow(entry)), [run]);
}

const FlowContext = createContext<StartWriteOff | null>(null);

/** One write-off at a time for every card or row inside: a list screen wraps its rows in it. */
export function WriteOffFlowProvider({ children }: { children: ReactNode }) {
  const start = useWriteOffFlow();
  return <FlowContext.Provider value={start}>{children}</FlowContext.Provider>;
}

/** The list's flow when there is one, else a flow of the caller's own. */
export function useStartWriteOff(): StartWriteOff {
  const own = useWriteOffFlow();
  return useContext(FlowContext) ?? own;
}

/** `raceCancelBack`: withdraws a write-off waiting at the face device, then reloads. */
export function useWithdrawal(reload?: () => void): (attendId: string) => void {
  const { run } = useSubmitGuard();
  return useCallback(
    (attendId) =>
      void run(async () => {
        await raceCancelBack(attendId);
        reload?.();
      }),
    [run, reload],
  );
}
