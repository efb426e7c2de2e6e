/** Rounds to the nearest integer, halves away from zero (1250.5 → 1251, −2.5 → −3). */
export function roundHalfAwayFromZero(value: number): number {
  // Math.round sends −2.5 to −2; rounding the magnitude keeps both signs symmetric. "+ 0" drops −0.
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}
