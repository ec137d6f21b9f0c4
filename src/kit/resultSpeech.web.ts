/**
 * How a result line is read. In the browser the line is a group named by its result, holding the
 * value as plain text and the copy button; a name on the bare text would go unread.
 */
export function resultSpeech(name: string): { line?: string; value?: string } {
  return { line: name };
}
