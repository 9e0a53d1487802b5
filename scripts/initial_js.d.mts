export const INITIAL_JS_BUDGET: number;
export function initialJs(outDir: string): { initialFiles: string[]; initialGzip: number; largest: { file: string; gzip: number }[] };
