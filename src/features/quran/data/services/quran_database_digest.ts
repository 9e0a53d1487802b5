// SHA-256 of assets/quran/quran_hafs.db as built by scripts/build_quran_db.mjs,
// which fails when the file it builds does not match this value.
export const quranDatabaseDigest = '9cc92963a7eaa494966a02d51ab5a5a3d5123b30bf7308acd0ae768119a74e44';
