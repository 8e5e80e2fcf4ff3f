// Imported by the Bulgarian build entries: puts the Bulgarian catalog, and only it, into the bundle.
import { messages } from './messages_bg';
import { registerCatalog } from './messages_all';

registerCatalog('bg', messages);
