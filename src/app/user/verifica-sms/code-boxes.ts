/** How many boxes the SMS code has. */
export const CODE_LENGTH = 4;

/** The boxes after a key or an entry, and the box that has the focus next (`null`: none). */
export interface CodeEntry {
  boxes: string[];
  focus: number | null;
}

/**
 * What arrives in one box (0-based `index`), read as digits only. One digit fills the box and
 * moves on; several, a code typed or pasted in one go, fill the boxes from this one on in order
 * and clear those after them. Without a digit the box stays empty and keeps the focus; after the
 * last box nothing keeps it, so that the keyboard closes.
 */
export function enterCode(boxes: readonly string[], index: number, typed: string): CodeEntry {
  const digits = typed.replace(/\D/g, '').slice(0, CODE_LENGTH - index);
  const next = [...boxes];
  if (digits.length === 0) {
    next[index] = '';
    return { boxes: next, focus: index };
  }
  if (digits.length === 1) {
    next[index] = digits;
  } else {
    for (let box = index; box < CODE_LENGTH; box++) {
      next[box] = digits[box - index] ?? '';
    }
  }
  const after = index + digits.length;
  return { boxes: next, focus: after < CODE_LENGTH ? after : null };
}

/**
 * Backspace in an empty box goes back and deletes the digit of the box before it; in a filled
 * box it deletes that box's digit as in any text box (`null`: nothing to do beyond that).
 */
export function deleteBack(boxes: readonly string[], index: number): CodeEntry | null {
  if (boxes[index] !== '' || index === 0) {
    return null;
  }
  const next = [...boxes];
  next[index - 1] = '';
  return { boxes: next, focus: index - 1 };
}
