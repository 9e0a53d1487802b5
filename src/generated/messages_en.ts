// English catalogue: message key → text, or a function of the accessor's arguments.
export type Message = string | ((...args: string[]) => string);

/**
 * `satisfies` checks each entry against Message without widening the object to a Record, so
 * `keyof` still gives the exact keys.
 */
export const messagesEn = {
  cancel: 'Cancel',
  error: 'Error',
  noInternetConnection: 'No Internet Connection!',
  unExpectedResponseData: 'Sorry, there are unexpected response data, please try again later!',
  invalidDataFormat: 'Sorry, Invalid Formate, please try again later!',
  connectionTimeout: 'Connection time out!',
  sendTimeout: 'Send time out!',
  receiveTimeout: 'Receive time out!',
  youCanceledTheProcess: 'You have canceled the process',
  userNotFound: 'User Not Found',
  unableToLoadQuranFiles: 'Unable to load Quran files',
} satisfies Record<string, Message>;

/**
 * Derived from the catalogue, so adding or removing an entry changes this union with no second
 * list to keep.
 */
export type MessageKey = keyof typeof messagesEn;
