const codes = new WeakMap<object, number>();
let next = Math.floor(Math.random() * 0x3fffffff);

/** A number that stays the same for one object and differs between live objects. */
export function identityCode(value: object): number {
  let code = codes.get(value);
  if (code === undefined) {
    next = (next + 1) & 0x7fffffff;
    code = next;
    codes.set(value, code);
  }
  return code;
}
