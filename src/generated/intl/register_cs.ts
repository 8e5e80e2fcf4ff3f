// Imported by the Czech build entries: puts the Czech catalog, and only it, into the bundle.
import { messages } from './messages_cs';
import { registerCatalog } from './messages_all';

registerCatalog('cs', messages);
