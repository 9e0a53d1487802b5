// Importing this module makes the Arabic texts available at once; the start-up
// bundle reaches it only through `loadCatalogue`.
import { messagesAr } from './messages_ar';
import { provideArabicCatalogue } from './messages_all';

provideArabicCatalogue(messagesAr);
