// The sound ids a member can choose for a venue's alerts. Each one names
// recordings under assets/sounds (the alarm planner picks the file).

/** The Athan recordings, in the order the picker lists them. */
export const athanSounds: readonly string[] = Object.freeze(['0', '3', '4', '6']);

/** The tones: only the plain one. */
export const toneSounds: readonly string[] = Object.freeze(['default']);
