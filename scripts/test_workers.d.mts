/**
 * Only kind is required; the rest defaults to live process and machine values.
 */
export function testWorkers(options: { kind: 'unit' | 'browser'; argv?: readonly string[]; env?: Record<string, string | undefined>; cores?: number; load?: number }): number;
