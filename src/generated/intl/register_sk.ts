// Imported by the Slovak build entries: puts the Slovak catalog, and only it, into the bundle.
import { messages } from './messages_sk';
import { registerCatalog } from './messages_all';

registerCatalog('sk', messages);
