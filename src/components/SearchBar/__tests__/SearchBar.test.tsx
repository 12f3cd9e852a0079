/*
 * Checks the search field from the caller's side: placeholder, typed text, and when the clear
 * button is on screen. That button needs three things at once: focus, a text that is not empty,
 * and `withClear` not switched off. The tests take these away one at a time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from '..';

describe('SearchBar', () => {
  it('shows its own placeholder unless the caller gives one', async () => {
    await render(<SearchBar />);
    expect(screen.getByPlaceholderText('请输入手机号、姓名')).toBeTruthy();
    // `screen` follows the latest render, so the queries below see only this second bar.
    await render(<SearchBar placeholder="请输入课程名称" keyboardType="numeric" />);
    expect(screen.queryByPlaceholderText('请输入手机号、姓名')).toBeNull();
    expect(screen.getByPlaceholderText('请输入课程名称').props.keyboardType).toBe('numeric');
  });

  it('keeps the typed text itself: no bound value', async () => {
    const onChangeText = jest.fn();
    await render(<SearchBar onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('请输入手机号、姓名');
    await fireEvent.changeText(field, '张');
    expect(onChangeText).toHaveBeenLastCalledWith('张');
    // An undefined `value` leaves the text to the native input; `onChangeText` merely listens.
    expect(field.props.value).toBeUndefined();
  });

  it("shows the caller's value", async () => {
    await render(<SearchBar value="138" onChangeText={() => {}} />);
    expect(screen.getByDisplayValue('138')).toBeTruthy();
  });

  it('offers the clear button while editing a text, and clearing reports an empty text', async () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<SearchBar onChangeText={onChangeText} onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByPlaceholderText('请输入手机号、姓名');
    await fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalled();
    // Focus alone is not enough while the field is empty.
    expect(screen.queryByTestId('search-clear')).toBeNull();
    await fireEvent.changeText(field, '王五');
    await fireEvent.press(screen.getByTestId('search-clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('search-clear')).toBeNull();

    await fireEvent.changeText(field, '王');
    // The text "王" is still there, so it is the blur that removes the button.
    await fireEvent(field, 'blur');
    expect(onBlur).toHaveBeenCalled();
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('leaves the clear button out when asked to', async () => {
    await render(<SearchBar withClear={false} />);
    const field = screen.getByPlaceholderText('请输入手机号、姓名');
    // The same focus and typing that bring up the button in the test above.
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, '王五');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });
});
