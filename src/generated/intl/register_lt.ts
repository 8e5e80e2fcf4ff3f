// Imported by the Lithuanian build entries: puts the Lithuanian catalog, and only it, into the bundle.
import { messages } from './messages_lt';
import { registerCatalog } from './messages_all';

registerCatalog('lt', messages);
