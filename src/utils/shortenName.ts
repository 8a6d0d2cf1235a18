// Names in fixed-height cards are cut to a given number of characters. A name shorter than the
// limit stays whole; one of the limit or longer keeps its first `limit` characters and gets the
// ellipsis, so a name of exactly the limit shows whole followed by the ellipsis.
// Characters are counted as code points, so a cut never splits a surrogate pair.

export function shortenName(text: string, limit: number, ellipsis: string): string {
  const chars = Array.from(text);
  if (chars.length < limit) return text;
  return chars.slice(0, limit).join('') + ellipsis;
}
