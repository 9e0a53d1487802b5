/** The message of a sign-in the member cancelled: the sign-in page shows no error for it. */
export const OPERATION_CANCELED = 'OPERATION_CANCELED';
