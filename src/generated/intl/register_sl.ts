// Imported by the Slovenian build entries: puts the Slovenian catalog, and only it, into the bundle.
import { messages } from './messages_sl';
import { registerCatalog } from './messages_all';

registerCatalog('sl', messages);
