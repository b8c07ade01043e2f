// A matcher for a text of several lines: the web's testing library joins a drawn text's lines
// with spaces before it compares, the phones' keeps them; this matches both, and only the whole.
export function multilineText(text: string): RegExp {
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped.split('\n').join('\\s+')}$`);
}
