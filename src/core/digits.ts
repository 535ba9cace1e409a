// An Arabic or Persian keyboard types its own digits: the same numbers, other characters.

// Arabic-Indic ٠–٩ (U+0660–0669) and Persian ۰–۹ (U+06F0–06F9), and the Arabic decimal separator.
const foreign = /[\u0660-\u0669\u06F0-\u06F9\u066B]/g;

/** The text with every Arabic-Indic and Persian digit written as its ASCII digit; nothing else changes. */
export function asciiDigits(text: string): string {
  return text.replace(foreign, (c) => {
    const code = c.charCodeAt(0);
    if (code === 0x066b) return '.';
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}
