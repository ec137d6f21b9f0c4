/**
 * How a result line is read. On a phone the reader moves from element to element, so the value
 * says its line's name itself ("Area: 3.142"); the line around it is no element of its own.
 */
export function resultSpeech(name: string, text: string): { line?: string; value?: string } {
  return { value: text === '' ? name : `${name}: ${text}` };
}
