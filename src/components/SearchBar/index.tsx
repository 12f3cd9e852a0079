import { useCallback, useRef, useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { TranslateW } from '../../app/scale';
import { AppColors, noFocusRing } from '../../app/theme';

const searchIcon = require('./search.png');
const clearIcon = require('./clear.png');

export interface SearchBarProps extends TextInputProps {
  /** The white band around the field. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The rounded field box (icon, text and clear button). */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Whether a clear button shows while a text is being edited (default true). */
  withClear?: boolean;
  ref?: Ref<TextInput>;
}

/**
 * The search strip above a list. Every text-input property a caller gives goes to the field
 * and wins over the strip's own. Without `value` the field keeps the typed text itself, so
 * that pinyin composition is not disturbed. The strip does not search: the screen does.
 */
export function SearchBar({
  containerStyle,
  inputContainerStyle,
  withClear = true,
  ref,
  ...input
}: SearchBarProps) {
  const inputRef = useRef<TextInput | null>(null);
  const [typed, setTyped] = useState(input.defaultValue ?? '');
  const [focused, setFocused] = useState(false);
  const shown = input.value ?? typed;
  const { onChangeText, onFocus, onBlur } = input;

  const setRefs = useCallback(
    (node: TextInput | null) => {
      inputRef.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  const changeText = (next: string) => {
    setTyped(next);
    onChangeText?.(next);
  };

  const clear = () => {
    inputRef.current?.clear();
    changeText('');
  };

  return (
    <View style={[styles.band, containerStyle]}>
      <View style={[styles.field, inputContainerStyle]}>
        <Image source={searchIcon} style={styles.searchIcon} />
        <TextInput
          placeholder="请输入手机号、姓名"
          placeholderTextColor={AppColors.text999999}
          underlineColorAndroid="transparent"
          returnKeyType="search"
          {...input}
          style={[styles.input, input.style]}
          ref={setRefs}
          onChangeText={changeText}
          onFocus={(e: FocusEvent) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e: BlurEvent) => {
            setFocused(false);
            onBlur?.(e);
          }}
        />
        {withClear && focused && shown !== '' ? (
          <Pressable
            testID="search-clear"
            accessibilityRole="button"
            accessibilityLabel="清除"
            hitSlop={8}
            onPress={clear}
            style={styles.clear}
          >
            <Image source={clearIcon} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: 62,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  field: {
    width: TranslateW(345),
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.textF8F8F9,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.textD7DADC,
    paddingHorizontal: 8,
  },
  searchIcon: { width: 15, height: 15 },
  input: {
    ...noFocusRing,
    flex: 1,
    height: '100%',
    marginLeft: 6,
    paddingVertical: 0,
    fontSize: 14,
    color: AppColors.text999999,
  },
  clear: { marginLeft: 6 },
  clearIcon: { width: 16, height: 16 },
});
