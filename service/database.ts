// The stand-in's state lives in one SQLite file (or in memory for tests). Each collection is a
// table of JSON records keyed by id, read from the file when asked for, so a file that grew large
// costs no memory at start; every write goes to the file at once, before the reply that follows
// it, so a killed process loses nothing it answered.
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import Database from 'libsql';

export type Db = InstanceType<typeof Database>;

const APP = 'telvorina-stand-in';
const SCHEMA = '1';

/** A database file the stand-in will not use, with the one line that says why. */
export class UnusableDatabase extends Error {}

// libsql's get() ignores pluck(), and its all() hands blobs over as ArrayBuffers: single values
// are read as raw rows.
function valueOf(statement: { get(...keys: unknown[]): unknown }, ...keys: unknown[]) {
  const row = statement.get(...keys) as unknown[] | undefined;
  return row?.[0];
}

function tableNames(db: Db): string[] {
  return (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").raw().all() as [string][]
  )
    .map(([name]) => name)
    .filter((name) => !name.startsWith('sqlite_'));
}

/** Why an existing file cannot be opened as a database, before SQLite is asked. */
function fileProblem(file: string, fresh: boolean): string | null {
  let size: number;
  try {
    const stat = statSync(file);
    if (stat.isDirectory()) return `${file} is a folder, not a database file`;
    size = stat.size;
  } catch (error) {
    const code = (error as { code?: string }).code;
    return code === 'ENOENT' ? null : `${file} cannot be read (${code ?? 'unknown error'})`;
  }
  // SQLite takes an empty file for a new database: it may be a copy that went wrong.
  if (size === 0 && !fresh) return `${file} is empty; start with --fresh to make it a new database`;
  return null;
}

/** The one line for an error SQLite raised while opening or checking `file`. */
function refusal(file: string, error: unknown): string | null {
  const code = String((error as { code?: unknown }).code ?? '');
  if (code === 'SQLITE_NOTADB') return `${file} is not a Telvorina stand-in database`;
  if (code.startsWith('SQLITE_CORRUPT'))
    return `${file} is damaged (truncated or garbled); move it away to start afresh`;
  if (code.startsWith('SQLITE_CANTOPEN') || code.startsWith('SQLITE_READONLY'))
    return `${file} cannot be opened for writing`;
  if (code.startsWith('SQLITE_IOERR') || code === 'SQLITE_FULL' || code === 'SQLITE_PERM')
    return `${file} cannot be used (${code})`;
  return null;
}

/**
 * Holds `file` for this process, by an exclusive lock on a small database beside it: the first
 * write takes the lock, and only `release` or the end of the process, however it comes, lets it
 * go. (The lock is not on the database itself: closing a connection there leaves it held while
 * any statement of it lives, and WAL cannot leave exclusive mode.) Returns the release.
 */
function holdFile(file: string): () => void {
  const lockFile = `${file}.lock`;
  let lock: Db;
  try {
    lock = new Database(lockFile);
  } catch (error) {
    throw new UnusableDatabase(refusal(lockFile, error) ?? `${lockFile} cannot be opened`);
  }
  try {
    lock.pragma('locking_mode = EXCLUSIVE');
    lock.exec('CREATE TABLE IF NOT EXISTS holder (pid INTEGER)');
    lock.exec('DELETE FROM holder');
    lock.prepare('INSERT INTO holder (pid) VALUES (?)').run(process.pid);
  } catch (error) {
    lock.close();
    const code = String((error as { code?: unknown }).code ?? '');
    if (code.startsWith('SQLITE_BUSY'))
      throw new UnusableDatabase(
        `${file} is in use by another stand-in; stop that one first, or name another file`,
      );
    throw new UnusableDatabase(refusal(lockFile, error) ?? `${lockFile} cannot be used`);
  }
  return () => {
    if (!lock.open) return;
    // Back to normal locking: the next read lets the lock go.
    lock.pragma('locking_mode = NORMAL');
    lock.prepare('SELECT count(*) FROM holder').raw().get();
    lock.close();
  };
}

export interface OpenDatabase {
  db: Db;
  /** Closes the database and lets another process have the file. */
  close(): void;
}

/**
 * Opens (creating when missing) the database at `file`, or a private in-memory one for
 * ":memory:", and holds it for this process alone until it closes. Refuses, in one line, a file
 * that some other program made, an older layout of ours, a damaged or empty file, a folder, and a
 * file another stand-in holds. `fresh` empties it first, so the caller seeds it anew.
 */
export function openDatabase(file: string, fresh = false): OpenDatabase {
  const memory = file === ':memory:';
  let release = () => {};
  if (!memory) {
    const problem = fileProblem(file, fresh);
    if (problem) throw new UnusableDatabase(problem);
    try {
      mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
    } catch (error) {
      throw new UnusableDatabase(
        `${file} cannot be made (${(error as { code?: string }).code ?? 'unknown error'})`,
      );
    }
    // Before the file is read: a second stand-in would hand out the same ids, and a second
    // `--fresh` would empty the first one's database.
    release = holdFile(file);
  }
  let db: Db;
  try {
    db = new Database(file);
  } catch (error) {
    release();
    throw new UnusableDatabase(refusal(file, error) ?? `${file} cannot be opened`);
  }
  try {
    const tables = tableNames(db);
    if (tables.length > 0) {
      const meta = tables.includes('meta')
        ? (db.prepare("SELECT key, value FROM meta WHERE key IN ('app', 'schema')").raw().all() as [
            string,
            string,
          ][])
        : [];
      const values = Object.fromEntries(meta);
      if (values.app !== APP)
        throw new UnusableDatabase(`${file} is not a Telvorina stand-in database`);
      if (values.schema !== SCHEMA && !fresh) {
        throw new UnusableDatabase(
          `${file} was made by another version of the stand-in; start it with --fresh`,
        );
      }
    }
    if (!memory) {
      // A damaged file is found now, before anything is written to it, rather than by a request.
      const check = db.prepare('PRAGMA quick_check(1)').raw().all() as [string][];
      if (check[0]?.[0] !== 'ok')
        throw new UnusableDatabase(
          `${file} is damaged (truncated or garbled); move it away to start afresh`,
        );
      // WAL with normal syncing: a commit is in the file once the call returns, safe from a kill.
      db.pragma('journal_mode = WAL');
      db.pragma('synchronous = NORMAL');
    }
    db.exec('BEGIN IMMEDIATE');
    if (fresh) for (const name of tables) db.exec(`DROP TABLE "${name}"`);
    db.exec('CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
    writeMeta(db, 'app', APP);
    writeMeta(db, 'schema', SCHEMA);
    db.exec('COMMIT');
    return {
      db,
      close: () => {
        if (db.open) {
          // Everything into the one file, so that a copy of it is whole.
          if (!memory) db.pragma('wal_checkpoint(TRUNCATE)');
          db.close();
        }
        release();
      },
    };
  } catch (error) {
    db.close();
    release();
    if (error instanceof UnusableDatabase) throw error;
    const line = refusal(file, error);
    if (line) throw new UnusableDatabase(line);
    throw error;
  }
}

export function readMeta(db: Db, key: string): string | undefined {
  return valueOf(db.prepare('SELECT value FROM meta WHERE key = ?').raw(), key) as
    string | undefined;
}

export function writeMeta(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}

type Key = string | number;

/**
 * A collection of JSON records in its table. Each read parses a fresh copy, so a change is saved
 * only by `set`, and a transaction that fails leaves nothing changed anywhere. `lookups` name SQL
 * expressions over the record (`data`) that `where` and `deleteWhere` may ask by; each is indexed.
 */
export class Table<K extends Key, V, L extends string = never> {
  private readonly upsert;
  private readonly remove;
  private readonly readOne;
  private readonly readAll;
  private readonly byLookup = new Map<L, ReturnType<Db['prepare']>>();

  constructor(
    private readonly db: Db,
    private readonly name: string,
    keyType: 'INTEGER' | 'TEXT',
    private readonly lookups: Record<L, string> = {} as Record<L, string>,
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS ${name} (key ${keyType} PRIMARY KEY, data TEXT NOT NULL)`);
    for (const [lookup, expression] of Object.entries<string>(lookups)) {
      db.exec(`CREATE INDEX IF NOT EXISTS ${name}_${lookup} ON ${name} (${expression})`);
      this.byLookup.set(
        lookup as L,
        db.prepare(`SELECT key, data FROM ${name} WHERE ${expression} = ? ORDER BY rowid`).raw(),
      );
    }
    this.upsert = db.prepare(
      `INSERT INTO ${name} (key, data) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET data = excluded.data`,
    );
    this.remove = db.prepare(`DELETE FROM ${name} WHERE key = ?`);
    this.readOne = db.prepare(`SELECT data FROM ${name} WHERE key = ?`).raw();
    this.readAll = db.prepare(`SELECT key, data FROM ${name} ORDER BY rowid`).raw();
  }

  get(key: K): V | undefined {
    const data = valueOf(this.readOne, key) as string | undefined;
    return data === undefined ? undefined : (JSON.parse(data) as V);
  }

  has(key: K): boolean {
    return valueOf(this.readOne, key) !== undefined;
  }

  values(): V[] {
    return this.entries().map(([, value]) => value);
  }

  entries(): [K, V][] {
    return (this.readAll.all() as [K, string][]).map(([key, data]) => [key, JSON.parse(data) as V]);
  }

  /** The records whose `lookup` expression equals `value`, oldest first. */
  where(lookup: L, value: Key): [K, V][] {
    return (this.byLookup.get(lookup)!.all(value) as [K, string][]).map(([key, data]) => [
      key,
      JSON.parse(data) as V,
    ]);
  }

  /** Deletes the records whose `lookup` expression is below `bound`; how many went. */
  deleteBelow(lookup: L, bound: number): number {
    return this.db.prepare(`DELETE FROM ${this.name} WHERE ${this.lookups[lookup]} < ?`).run(bound)
      .changes;
  }

  set(key: K, value: V): void {
    this.upsert.run(key, JSON.stringify(value));
  }

  delete(key: K): void {
    this.remove.run(key);
  }
}

export interface UploadInfo {
  name: string;
  userId: number;
  mime: string;
  size: number;
  createdAt: number;
}

type UploadRow = [string, number, string, number, number];
const uploadInfo = ([name, userId, mime, size, createdAt]: UploadRow): UploadInfo => ({
  name,
  userId,
  mime,
  size,
  createdAt,
});

/** Uploaded pictures: what they are, and their bytes, read from the database when asked for. */
export class Uploads {
  private readonly insert;
  private readonly remove;
  private readonly readInfo;
  private readonly readOfUser;
  private readonly readOlder;
  private readonly readBytes;

  constructor(db: Db) {
    db.exec(`CREATE TABLE IF NOT EXISTS uploads (
      name TEXT PRIMARY KEY, user_id INTEGER NOT NULL, mime TEXT NOT NULL, size INTEGER NOT NULL,
      created_at INTEGER NOT NULL, bytes BLOB NOT NULL)`);
    db.exec('CREATE INDEX IF NOT EXISTS uploads_user ON uploads (user_id)');
    db.exec('CREATE INDEX IF NOT EXISTS uploads_created ON uploads (created_at)');
    const columns = 'name, user_id, mime, size, created_at';
    this.insert = db.prepare(`INSERT INTO uploads (${columns}, bytes) VALUES (?, ?, ?, ?, ?, ?)`);
    this.remove = db.prepare('DELETE FROM uploads WHERE name = ?');
    this.readInfo = db.prepare(`SELECT ${columns} FROM uploads WHERE name = ?`).raw();
    this.readOfUser = db
      .prepare(`SELECT ${columns} FROM uploads WHERE user_id = ? ORDER BY rowid`)
      .raw();
    this.readOlder = db
      .prepare(`SELECT ${columns} FROM uploads WHERE created_at < ? ORDER BY rowid`)
      .raw();
    this.readBytes = db.prepare('SELECT bytes FROM uploads WHERE name = ?').raw();
  }

  get(name: string): UploadInfo | undefined {
    const row = this.readInfo.get(name) as UploadRow | undefined;
    return row && uploadInfo(row);
  }

  ofUser(userId: number): UploadInfo[] {
    return (this.readOfUser.all(userId) as UploadRow[]).map(uploadInfo);
  }

  /** Every upload made before `time`, oldest first. */
  olderThan(time: number): UploadInfo[] {
    return (this.readOlder.all(time) as UploadRow[]).map(uploadInfo);
  }

  add(info: UploadInfo, bytes: Buffer): void {
    this.insert.run(info.name, info.userId, info.mime, info.size, info.createdAt, bytes);
  }

  bytes(name: string): Buffer | null {
    const value = valueOf(this.readBytes, name) as Buffer | ArrayBuffer | undefined;
    if (value === undefined) return null;
    return Buffer.isBuffer(value) ? value : Buffer.from(value);
  }

  delete(name: string): void {
    this.remove.run(name);
  }
}
