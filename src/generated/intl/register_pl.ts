// Imported by the Polish build entries: puts the Polish catalog, and only it, into the bundle. Its
// build form holds only the texts that differ from S's defaults, which are Polish already.
import { messages } from './messages_pl_build';
import { registerCatalog } from './messages_all';

registerCatalog('pl', messages);
