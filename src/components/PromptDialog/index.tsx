import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Overlay, type OverlayHandle } from '../../app/platform/overlay';
import { TranslateW } from '../../app/scale';
import { AppColors } from '../../app/theme';
import { KitButton, type KitButtonKind } from '../KitButton';

export interface PromptButton {
  label: string;
  /** Runs once the dialog has closed. */
  onPress?: () => void;
  /** Default: the first button primary, the others danger. */
  kind?: KitButtonKind;
}

export interface PromptOptions {
  /** Default "提示". */
  title?: string;
  text: string;
  /** Default: one "确认" that only closes the dialog. */
  buttons?: readonly PromptButton[];
}

const OK_ONLY: readonly PromptButton[] = [{ label: '确认' }];

/**
 * A question in a centred modal dialog that only its own buttons close. The first tap on any
 * button is the only one that counts: a second tap while the dialog fades calls nothing.
 */
export function showPrompt({
  title = '提示',
  text,
  buttons = OK_ONLY,
}: PromptOptions): OverlayHandle {
  let done = false;
  const press = (button: PromptButton) => {
    if (done) return;
    done = true;
    handle.close();
    button.onPress?.();
  };
  const handle = Overlay.showModal(
    <View style={styles.box} testID="prompt-dialog">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.row}>
        {buttons.map((button, index) => (
          <KitButton
            key={button.label}
            kind={button.kind ?? (index === 0 ? 'primary' : 'danger')}
            label={button.label}
            testID={`prompt-${button.label}`}
            style={styles.button}
            onPress={() => press(button)}
          />
        ))}
      </View>
    </View>,
    0.5,
  );
  return handle;
}

/** `showPrompt` for a screen: a dialog still open when the screen goes closes with it. */
export function usePrompt(): (options: PromptOptions) => OverlayHandle {
  const open = useRef<OverlayHandle | null>(null);
  useEffect(() => () => open.current?.close(), []);
  return useCallback((options: PromptOptions) => {
    open.current?.close();
    open.current = showPrompt(options);
    return open.current;
  }, []);
}

const styles = StyleSheet.create({
  box: {
    width: TranslateW(280),
    paddingTop: 18,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderRadius: 5,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    elevation: 6,
  },
  title: { fontSize: 17, fontWeight: '600', color: AppColors.dark3 },
  text: {
    marginTop: 14,
    fontSize: 15,
    lineHeight: 22,
    color: AppColors.dark6,
    textAlign: 'center',
  },
  row: {
    alignSelf: 'stretch',
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  button: { minWidth: 72, paddingVertical: 6 },
});
