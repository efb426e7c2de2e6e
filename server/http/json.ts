/**
 * JSON text for the wire. JSON.stringify writes 1250.0 as 1250; the backend writes some numbers
 * (the realtime `bid_amount`, money shares) as floating-point values, so those are wrapped in Real.
 */
export class Real {
  constructor(readonly value: number) {}
}

export const real = (value: number): Real => new Real(value);

export function writeJson(value: unknown): string {
  if (value instanceof Real) {
    const v = value.value;
    if (!Number.isFinite(v)) return 'null';
    return Number.isInteger(v) ? `${v}.0` : String(v);
  }
  if (value === null || typeof value !== 'object') {
    return value === undefined ? 'null' : JSON.stringify(value);
  }
  if (Array.isArray(value)) {
    return `[${value.map((item) => writeJson(item === undefined ? null : item)).join(',')}]`;
  }
  const members = Object.entries(value)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${JSON.stringify(k)}:${writeJson(v)}`);
  return `{${members.join(',')}}`;
}
