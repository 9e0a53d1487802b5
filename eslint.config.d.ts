// The parts of the lint config its own tests read.
import type { Linter } from 'eslint';

/** [importer feature, imported feature, why]. */
export const FEATURE_IMPORTS: readonly (readonly [string, string, string])[];
/** Per feature, the base names of presentation files that still read its data layer. */
export const STILL_READS_DATA: Readonly<Record<string, readonly string[]>>;
declare const config: Linter.Config[];
export default config;
