// The scrambler of the stored root-configuration copy: every UTF-16 code unit moves up by a
// fixed small step, wrapping round within the 16-bit range, so the copy is no plain JSON on the
// device. It hides the text from a casual look only; it is no protection of a secret. A copy
// written with one step can only be read with the same step.

/** The step of every code unit. Changing it makes every copy on the devices unreadable. */
export const SCRAMBLE_STEP = 7;

const CODE_UNIT_RANGE = 0x10000;
/** Code units turned back into text at a time, well below any engine's argument limit. */
const CHUNK = 4096;

function shifted(text: string, step: number): string {
  const parts: string[] = [];
  for (let start = 0; start < text.length; start += CHUNK) {
    const end = Math.min(text.length, start + CHUNK);
    const units: number[] = new Array<number>(end - start);
    for (let index = start; index < end; index += 1) {
      units[index - start] = (text.charCodeAt(index) + step + CODE_UNIT_RANGE) % CODE_UNIT_RANGE;
    }
    parts.push(String.fromCharCode(...units));
  }
  return parts.join('');
}

export function encrypt(text: string): string {
  return shifted(text, SCRAMBLE_STEP);
}

export function decrypt(text: string): string {
  return shifted(text, -SCRAMBLE_STEP);
}

/** The scrambler's two directions. */
export function useEncryption(): { encrypt: typeof encrypt; decrypt: typeof decrypt } {
  return { encrypt, decrypt };
}
