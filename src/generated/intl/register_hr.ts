// Imported by the Croatian build entries: puts the Croatian catalog, and only it, into the bundle.
import { messages } from './messages_hr';
import { registerCatalog } from './messages_all';

registerCatalog('hr', messages);
