import { useCallback } from 'react';

import { useSubmitGuard } from '../../../app/hooks/useSubmitGuard';
import { goBack } from '../../../app/navigation/nav';
import { usePrompt } from '../../../components/PromptDialog';

/**
 * One allocation at a time: while a post is pending further posts do nothing, and after its
 * success the screen stays locked until "分配成功" has been confirmed, which calls the opener's
 * `callBack` (when it gave one) and goes back, once.
 */
export function useAllocationPost(callBack: unknown) {
  const guard = useSubmitGuard();
  const prompt = usePrompt();

  const post = useCallback(
    async (task: () => Promise<unknown>, onFail?: () => void) => {
      const sent = await guard.run(
        async () => {
          await task();
          return true;
        },
        { keepLocked: (ok) => ok },
      );
      // A refused post has shown its toast already.
      if (!sent) {
        onFail?.();
        return;
      }
      prompt({
        text: '分配成功',
        buttons: [
          {
            label: '确认',
            onPress: () => {
              if (typeof callBack === 'function') callBack();
              goBack();
            },
          },
        ],
      });
    },
    [guard, prompt, callBack],
  );

  return { post, pending: guard.pending, prompt };
}

export type AllocationPost = ReturnType<typeof useAllocationPost>;
