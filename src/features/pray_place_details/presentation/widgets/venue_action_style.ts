// The colours and icon folder the venue page's action buttons share.
export const NAVY = '#001F3F';
export const GREEN = '#0E6B59';
export const RED = '#FF3B30';
export const ICONS = 'assets/images/pray_details/';
