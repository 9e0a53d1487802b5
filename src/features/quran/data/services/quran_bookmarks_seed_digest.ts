// SHA-256 of assets/bookmarks/quran_bookmarks.db as built by scripts/build_quran_db.mjs,
// which fails when the file it builds does not match this value.
export const quranBookmarksSeedDigest = '0c7d179e121866ccba63bac817e057a0569335fabb2f30a1a9fefd6b043e9ec3';
