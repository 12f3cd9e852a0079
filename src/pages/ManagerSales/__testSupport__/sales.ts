import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { topRouteName } from '../../../app/navigation/nav';

/** Waits until `route` is on top of the stack. */
export async function onTop(route: string): Promise<void> {
  await waitFor(() => expect(topRouteName()).toBe(route));
}

/**
 * Opens a form's picker by its field, searches it for `name` (when it has a search box) and
 * taps that row, which hands it back and closes the picker.
 */
export async function pick(
  fieldTestID: string,
  picker: 'ChooseCustomerList' | 'ChooseClassList' | 'AllEmployers',
  name: string,
): Promise<void> {
  const form = topRouteName() ?? '';
  await fireEvent.press(screen.getByTestId(fieldTestID));
  await onTop(picker);
  if (picker !== 'AllEmployers') {
    const placeholder = picker === 'ChooseClassList' ? '请输入课程的名称' : '请输入手机号、姓名';
    await fireEvent.changeText(screen.getByPlaceholderText(placeholder), name);
  }
  // A course's row reads "[category] name".
  const row = picker === 'ChooseClassList' ? new RegExp(`\\] ${name}$`) : name;
  await fireEvent.press(await screen.findByText(row));
  await onTop(form);
}
