/** The browser's alert stands in for the system alert. */
export function showAlert(title: string, message?: string): void {
  window.alert([title, message].filter((t) => t).join('\n'));
}
