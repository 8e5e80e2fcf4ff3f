// Imported by the Hungarian build entries: puts the Hungarian catalog, and only it, into the bundle.
import { messages } from './messages_hu';
import { registerCatalog } from './messages_all';

registerCatalog('hu', messages);
