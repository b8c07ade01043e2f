// The balance as the header writes it: exactly two decimals, rounded to the nearest hundredth in
// decimal, an exact tie away from zero. The number's own shortest decimal form is rounded, not
// its binary value, so 1.005 shows as 1.01 and 2.675 as 2.68.

/** Below this a number's shortest form uses an exponent, and it rounds to 0.00 anyway. */
const SMALLEST_PLAIN = 1e-6;
/** From this on a number's shortest form uses an exponent, and it holds no fraction. */
const LARGEST_PLAIN = 1e21;

/** A balance as a number: a numeric text counts as its number; anything else as 0. */
function balanceValue(balance: unknown): number {
  const value =
    typeof balance === 'string' && balance.trim() !== '' ? Number(balance.trim()) : balance;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The digits of a non-negative number in hundredths, rounded as above. */
function hundredths(magnitude: number): bigint {
  if (magnitude < SMALLEST_PLAIN) return 0n;
  if (magnitude >= LARGEST_PLAIN) return BigInt(magnitude) * 100n;
  const [whole = '0', fraction = ''] = String(magnitude).split('.');
  const kept = BigInt(whole + fraction.padEnd(2, '0').slice(0, 2));
  return fraction.charAt(2) >= '5' ? kept + 1n : kept;
}

export function formatBalance(balance: unknown): string {
  const value = balanceValue(balance);
  const digits = hundredths(Math.abs(value)).toString().padStart(3, '0');
  const text = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
  return value < 0 && text !== '0.00' ? `-${text}` : text;
}
