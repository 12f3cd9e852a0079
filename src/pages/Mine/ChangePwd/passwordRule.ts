/** 6 to 20 characters mixing at least two of digits, letters and other characters. */
export function isPasswordAcceptable(text: string): boolean {
  if (text.length < 6 || text.length > 20) return false;
  const kinds = [/\d/, /[a-zA-Z]/, /[^a-zA-Z\d]/].filter((re) => re.test(text)).length;
  return kinds >= 2;
}

/** The first check that the three fields fail, as its toast text; null when all pass. */
export function firstInputProblem(
  oldPwd: string,
  newPwd: string,
  confirmPwd: string,
): string | null {
  if (!oldPwd) return '请输入原密码！';
  if (!newPwd) return '请输入新密码！';
  if (!confirmPwd) return '请确认新密码！';
  if (confirmPwd !== newPwd) return '2次输入的密码不同，请重新输入！';
  return null;
}
