// Imported by the Polish build entries: puts the Polish catalog, and only it, into the bundle.
import { messages } from './messages_pl';
import { registerCatalog } from './messages_all';

registerCatalog('pl', messages);
