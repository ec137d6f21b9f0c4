/** The browser's own alert: react-native-web's Alert draws nothing. */
export function showHowTo(message: string): void {
  window.alert(`How to calculate\n\n${message}`);
}
