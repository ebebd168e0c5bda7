// The stand-in's state lives in one SQLite file (or in memory for tests). Each collection is a
// table of JSON records keyed by id, mirrored in memory so reads cost nothing; every write goes to
// the file at once, before the reply that follows it, so a killed process loses nothing it answered.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Database from 'libsql';

export type Db = InstanceType<typeof Database>;

const APP = 'telvorina-stand-in';
const SCHEMA = '1';

export class NotOurDatabase extends Error {}

// libsql's get() ignores pluck(), and its all() hands blobs over as ArrayBuffers: single values
// are read as raw rows.
function valueOf(statement: { get(key: string | number): unknown }, key: string | number) {
  const row = statement.get(key) as unknown[] | undefined;
  return row?.[0];
}

function tableNames(db: Db): string[] {
  return (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").raw().all() as [string][]
  )
    .map(([name]) => name)
    .filter((name) => !name.startsWith('sqlite_'));
}

/**
 * Opens (creating when missing) the database at `file`, or a private in-memory one for
 * ":memory:". Refuses a file that some other program made, or an older layout of ours.
 * `fresh` empties it first, so the caller seeds it anew.
 */
export function openDatabase(file: string, fresh = false): Db {
  const memory = file === ':memory:';
  if (!memory) mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file);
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
        throw new NotOurDatabase(`${file} is not a Telvorina stand-in database`);
      if (values.schema !== SCHEMA && !fresh) {
        throw new NotOurDatabase(
          `${file} was made by another version of the stand-in; start it with --fresh`,
        );
      }
    }
    if (!memory) {
      // WAL with normal syncing: a commit is in the file once the call returns, safe from a kill.
      db.pragma('journal_mode = WAL');
      db.pragma('synchronous = NORMAL');
      db.pragma('busy_timeout = 5000');
    }
    if (fresh) for (const name of tables) db.exec(`DROP TABLE "${name}"`);
    db.exec('CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
    const setMeta = db.prepare(
      'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
    );
    setMeta.run('app', APP);
    setMeta.run('schema', SCHEMA);
    return db;
  } catch (error) {
    db.close();
    if ((error as { code?: unknown }).code === 'SQLITE_NOTADB')
      throw new NotOurDatabase(`${file} is not a Telvorina stand-in database`);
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

/** A collection of JSON records: a Map in memory, written through to its table. */
export class Table<K extends Key, V> {
  private readonly rows = new Map<K, V>();
  private readonly upsert;
  private readonly remove;
  private readonly readOne;

  constructor(db: Db, name: string, keyType: 'INTEGER' | 'TEXT') {
    db.exec(`CREATE TABLE IF NOT EXISTS ${name} (key ${keyType} PRIMARY KEY, data TEXT NOT NULL)`);
    this.upsert = db.prepare(
      `INSERT INTO ${name} (key, data) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET data = excluded.data`,
    );
    this.remove = db.prepare(`DELETE FROM ${name} WHERE key = ?`);
    this.readOne = db.prepare(`SELECT data FROM ${name} WHERE key = ?`).raw();
    const all = db.prepare(`SELECT key, data FROM ${name} ORDER BY rowid`).raw().all() as [
      K,
      string,
    ][];
    for (const [key, data] of all) this.rows.set(key, JSON.parse(data) as V);
  }

  get(key: K): V | undefined {
    return this.rows.get(key);
  }

  has(key: K): boolean {
    return this.rows.has(key);
  }

  get size(): number {
    return this.rows.size;
  }

  values(): V[] {
    return [...this.rows.values()];
  }

  entries(): [K, V][] {
    return [...this.rows.entries()];
  }

  /** Stores the record (also after changing it in place: that is how a change is saved). */
  set(key: K, value: V): void {
    try {
      this.upsert.run(key, JSON.stringify(value));
    } catch (error) {
      // The caller may have changed the record in place already: go back to what is stored.
      this.restore(key);
      throw error;
    }
    this.rows.set(key, value);
  }

  delete(key: K): void {
    this.remove.run(key);
    this.rows.delete(key);
  }

  private restore(key: K): void {
    try {
      const data = valueOf(this.readOne, key) as string | undefined;
      if (data === undefined) this.rows.delete(key);
      else this.rows.set(key, JSON.parse(data) as V);
    } catch {
      this.rows.delete(key);
    }
  }
}

export interface UploadInfo {
  name: string;
  userId: number;
  mime: string;
  size: number;
  createdAt: number;
}

/** Uploaded pictures: what they are in memory, their bytes only in the database. */
export class Uploads {
  private readonly infos = new Map<string, UploadInfo>();
  private readonly insert;
  private readonly remove;
  private readonly readBytes;

  constructor(db: Db) {
    db.exec(`CREATE TABLE IF NOT EXISTS uploads (
      name TEXT PRIMARY KEY, user_id INTEGER NOT NULL, mime TEXT NOT NULL, size INTEGER NOT NULL,
      created_at INTEGER NOT NULL, bytes BLOB NOT NULL)`);
    this.insert = db.prepare(
      'INSERT INTO uploads (name, user_id, mime, size, created_at, bytes) VALUES (?, ?, ?, ?, ?, ?)',
    );
    this.remove = db.prepare('DELETE FROM uploads WHERE name = ?');
    this.readBytes = db.prepare('SELECT bytes FROM uploads WHERE name = ?').raw();
    const all = db
      .prepare('SELECT name, user_id, mime, size, created_at FROM uploads ORDER BY rowid')
      .raw()
      .all() as [string, number, string, number, number][];
    for (const [name, userId, mime, size, createdAt] of all) {
      this.infos.set(name, { name, userId, mime, size, createdAt });
    }
  }

  get(name: string): UploadInfo | undefined {
    return this.infos.get(name);
  }

  ofUser(userId: number): UploadInfo[] {
    return [...this.infos.values()].filter((u) => u.userId === userId);
  }

  add(info: UploadInfo, bytes: Buffer): void {
    this.insert.run(info.name, info.userId, info.mime, info.size, info.createdAt, bytes);
    this.infos.set(info.name, info);
  }

  bytes(name: string): Buffer | null {
    const value = valueOf(this.readBytes, name) as Buffer | ArrayBuffer | undefined;
    if (value === undefined) return null;
    return Buffer.isBuffer(value) ? value : Buffer.from(value);
  }

  delete(name: string): void {
    this.remove.run(name);
    this.infos.delete(name);
  }
}
