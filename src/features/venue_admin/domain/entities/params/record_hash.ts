// Hash codes of the plain picture records: the fields' codes combined by exclusive-or.

export function textHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
  return h;
}

export const flagHash = (b: boolean): number => (b ? 1231 : 1237);

export function xorHash(codes: readonly number[]): number {
  return codes.reduce((a, c) => a ^ c, 0);
}
