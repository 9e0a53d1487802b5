// Tagged, immutable state values that compare by value and print as
// "Name.kind(field: value)". All variants of one union share a prototype, so
// value equality compares their kind and fields.

export type UnionFields = Readonly<Record<string, unknown>>;

function show(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    const own = (value as { toString?: () => string }).toString;
    if (own !== Object.prototype.toString) return String(value);
    const name = (value as object).constructor?.name ?? '';
    return `${name}(${Object.entries(value)
      .map(([k, v]) => `${k}: ${show(v)}`)
      .join(', ')})`;
  }
  return String(value);
}

/** Makes the builder of one union's variants. */
export function unionStateBuilder(unionName: string) {
  const proto = {
    toString(this: { kind: string } & Record<string, unknown>) {
      const fields = Object.entries(this)
        .filter(([k]) => k !== 'kind')
        .map(([k, v]) => `${k}: ${show(v)}`)
        .join(', ');
      return `${unionName}.${this.kind}(${fields})`;
    },
  };
  return <K extends string, F extends UnionFields>(kind: K, fields?: F): { readonly kind: K } & F => {
    const state = Object.create(proto) as { kind: K } & F;
    Object.assign(state, { kind }, fields);
    return Object.freeze(state);
  };
}
