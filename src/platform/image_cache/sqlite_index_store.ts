import type { Database } from '@sqlite.org/sqlite-wasm';
import type { IndexStore, Row } from './image_index';

/**
 * An index store over one SQLite connection, opened at the first statement. `open` makes the
 * connection; `discard` closes a broken one (none when opening failed) and deletes its file, so the
 * next `open` starts empty.
 */
export function sqliteIndexStore(
  open: () => Database,
  discard: (db: Database | undefined) => void,
): IndexStore {
  let db: Database | undefined;
  return {
    run(sql, bind = []) {
      db ??= open();
      return db.exec({ sql, bind: [...bind], returnValue: 'resultRows', rowMode: 'object' }) as Row[];
    },
    rebuild() {
      discard(db);
      db = open();
    },
    close() {
      db?.close();
      db = undefined;
    },
  };
}
