/**
 * Writes `text` over the boxes from `start` on, one character per box (each box's whole text
 * becomes that character), until the text is used up or the last box is written. Gives the new
 * boxes and the index of the last box written.
 */
export function spreadCode(
  boxes: readonly string[],
  start: number,
  text: string,
): { boxes: string[]; lastWritten: number } {
  const out = [...boxes];
  let box = start;
  for (const char of text) {
    if (box >= out.length) break;
    out[box] = char;
    box += 1;
  }
  return { boxes: out, lastWritten: box - 1 };
}
