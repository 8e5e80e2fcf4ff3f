// Imported by the Romanian build entries: puts the Romanian catalog, and only it, into the bundle.
import { messages } from './messages_ro';
import { registerCatalog } from './messages_all';

registerCatalog('ro', messages);
