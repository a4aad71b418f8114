/*
 * Checks how the history database is created, upgraded and replaced when its file is damaged,
 * using database images built in memory by the fixtures. An image goes into a factory,
 * `openCodeDatabase` opens it, and the tests then read versions, columns, rows and file names
 * back. Damage is met at two moments: while opening, and at the first statement on a table, which
 * `failingInUse` simulates. Both must end with the old file kept under a dated name, an empty
 * history in its place and one notice. Errors that do not mean damage must leave the file where it
 * is and reach the caller.
 */
import { describe, expect, it } from 'vitest';
import {
  type Database,
  DatabaseException,
  type DatabaseFactory,
  type SqlValue,
} from '../../platform/sqlite/database.ts';
import { ScannedCode } from '../codes/code.ts';
import { codeDatabaseVersion, openCodeDatabase } from './code-database.ts';
import { HistoryNotices } from './history-notices.ts';
import {
  factoryWith,
  historyImage,
  historyPath,
  historyStack,
  version1Schema,
  version2Schema,
  version3Schema,
  withNoise,
} from './history-fixtures.ts';

async function columnsOf(db: Database, table: string): Promise<string[]> {
  const rows = await db.rawQuery(`SELECT * FROM pragma_table_info(?) ORDER BY cid`, [table]);
  return rows.map(
    (c) => `${c['name']} ${c['type']}${c['notnull'] ? ' NOT NULL' : ''}${c['pk'] ? ' PK' : ''}`,
  );
}

async function formats(db: Database, table: string): Promise<[SqlValue, SqlValue][]> {
  // A table name cannot be bound as a parameter, so it is put into the text. Sorting by value type
  // makes the result independent of the order in which rows were inserted.
  const rows = await db.rawQuery(
    `SELECT value_type, barcode_format FROM ${table} ORDER BY value_type`,
  );
  return rows.map((row) => [row['value_type'] ?? null, row['barcode_format'] ?? null]);
}

const version3Columns = [
  'code_id TEXT NOT NULL PK',
  'value_type INTEGER NOT NULL',
  'raw_value TEXT NOT NULL',
  'datetime INTEGER NOT NULL',
  'barcode_format INTEGER NOT NULL',
];

/**
 * Values in the column order of versions 1 and 2, which have no format: `oldRow('email', 2)` gives
 * 'email', 2, 'payload email' and the fixed time. Rows for a version 3 table append the format as
 * a fifth value.
 */
function oldRow(id: string, valueType: number): SqlValue[] {
  return [id, valueType, `payload ${id}`, 1_700_000_000_000];
}

describe('openCodeDatabase', () => {
  it('creates both tables at version 3 in a fresh installation', async () => {
    const factory = await factoryWith();
    const db = await openCodeDatabase(factory);
    expect(db.path).toBe(historyPath);
    expect(await db.getVersion()).toBe(codeDatabaseVersion);
    expect(await columnsOf(db, 'scanned_code')).toEqual(version3Columns);
    expect(await columnsOf(db, 'generated_code')).toEqual(version3Columns);
    // SQLite lists an automatic index for each TEXT primary key in `sqlite_master`. Filtering
    // those out leaves what the schema creates by name, so an unexpected table or index would show
    // up here.
    const objects = await db.rawQuery(
      "SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_autoindex_%' ORDER BY name",
    );
    expect(objects).toEqual([
      { type: 'table', name: 'generated_code' },
      { type: 'table', name: 'scanned_code' },
    ]);
    // A second open through the same factory has to return the very same object, not another
    // connection to the file.
    expect(await openCodeDatabase(factory)).toBe(db);
  });

  it('upgrades a version 1 file: a new generated table, QR code for all but products', async () => {
    const image = await historyImage({
      version: 1,
      schema: version1Schema,
      rows: [
        ['scanned_code', oldRow('email', 2)],
        ['scanned_code', oldRow('product', 5)],
      ],
    });
    const db = await openCodeDatabase(await factoryWith(image));
    expect(await db.getVersion()).toBe(3);
    // The e-mail row (2) becomes a QR code (12), while the product row (5) gets 0, since the old
    // file does not tell which symbology it had.
    expect(await formats(db, 'scanned_code')).toEqual([
      [2, 12],
      [5, 0],
    ]);
    expect(await columnsOf(db, 'generated_code')).toEqual(version3Columns);
    expect(await db.rawQuery('SELECT * FROM generated_code')).toEqual([]);
    expect(await db.rawQuery("SELECT raw_value FROM scanned_code WHERE code_id = 'email'")).toEqual(
      [{ raw_value: 'payload email' }],
    );
  });

  // Each stored value type and the format that version 3 gives it: a QR code for all but
  // products (5, and 3 in older rows), unknown (0) and numbers no version writes (13).
  const formatAfterUpgrade: [valueType: number, format: number][] = [
    [0, 0],
    [1, 12],
    [2, 12],
    [3, 0],
    [4, 12],
    [5, 0],
    [6, 12],
    [7, 12],
    [8, 12],
    [9, 12],
    [10, 12],
    [11, 12],
    [12, 12],
    [13, 0],
  ];

  it.each([
    [1, version1Schema, ['scanned_code']],
    [2, version2Schema, ['scanned_code', 'generated_code']],
  ])(
    'upgrades a version %i file: every stored value type gets its format',
    async (version, schema, tables) => {
      // One list serves as input and expectation: its value types become the rows, its pairs the
      // expected result. It must stay in ascending order of value type, because `formats` returns
      // the rows that way. The table name in each id keeps ids distinct.
      const image = await historyImage({
        version,
        schema,
        rows: formatAfterUpgrade.flatMap(([type]) =>
          tables.map((table): [string, SqlValue[]] => [table, oldRow(`${table}${type}`, type)]),
        ),
      });
      const db = await openCodeDatabase(await factoryWith(image));
      for (const table of tables) {
        expect(await formats(db, table)).toEqual(formatAfterUpgrade);
        expect(await columnsOf(db, table)).toEqual(version3Columns);
      }
    },
  );

  it.each([3, 4, 9])(
    'runs no step on a version %i file and leaves it at version 3',
    async (version) => {
      // `generated_code` is left out on purpose: if a creation or upgrade step ran, the table
      // would appear and the last check would fail. For versions 4 and 9 only the version number
      // goes down to 3; the tables and the stored format 5 stay as they were.
      const schema = [
        `CREATE TABLE scanned_code(code_id TEXT PRIMARY KEY NOT NULL, value_type INTEGER NOT NULL, raw_value TEXT NOT NULL, datetime INTEGER NOT NULL, barcode_format INTEGER NOT NULL)`,
        'CREATE TABLE later_feature(x)',
      ];
      const image = await historyImage({
        version,
        schema,
        rows: [['scanned_code', [...oldRow('kept', 7), 5]]],
      });
      const db = await openCodeDatabase(await factoryWith(image));
      expect(await db.getVersion()).toBe(3);
      expect(await formats(db, 'scanned_code')).toEqual([[7, 5]]);
      expect(
        await db.rawQuery("SELECT name FROM sqlite_master WHERE name = 'generated_code'"),
      ).toEqual([]);
    },
  );

  it('sets a file whose upgrade fails aside at its old version and schema', async () => {
    // generated_code already has the column, so the second ALTER fails after the first succeeded.
    const image = await historyImage({
      version: 2,
      schema: [
        version1Schema[0]!,
        `CREATE TABLE generated_code(code_id TEXT PRIMARY KEY NOT NULL, value_type INTEGER NOT NULL, raw_value TEXT NOT NULL, datetime INTEGER NOT NULL, barcode_format INTEGER NOT NULL)`,
      ],
      rows: [['scanned_code', oldRow('email', 2)]],
    });
    const factory = await factoryWith(image);
    await openCodeDatabase(factory, undefined, () => setAsideAt);

    // The bytes set aside go into a separate factory and are opened directly at version 2. Opening
    // them with `openCodeDatabase` would start the failing upgrade again.
    const after = await factoryWith(factory.saveImage(asidePath));
    const db = await after.openDatabase(historyPath, { version: 2 });
    expect(await db.getVersion()).toBe(2);
    // The first four columns are those before the upgrade. The column that the first ALTER added
    // must be gone, which shows that the steps were rolled back together.
    expect(await columnsOf(db, 'scanned_code')).toEqual(version3Columns.slice(0, 4));
    expect(await db.rawQuery('SELECT code_id FROM scanned_code')).toEqual([{ code_id: 'email' }]);
  });
});

/**
 * Months count from 0, so 4 is May. The fixed clock makes the name below predictable: 08:30:05.250
 * becomes "08-30-05-250", with ":" and "." replaced by "-". The tests above can use both constants
 * because their bodies run after the whole module has loaded.
 */
const setAsideAt = new Date(Date.UTC(2024, 4, 17, 8, 30, 5, 250));
const asidePath =
  '/databases/com.vorlenta.scanlark/database-unreadable-2024-05-17T08-30-05-250Z.db';

/** A version 3 history with codes over several pages. */
const healthyImage = () =>
  historyImage({
    version: 3,
    schema: version3Schema,
    rows: Array.from({ length: 40 }, (_, i): [string, SqlValue[]] => [
      'scanned_code',
      [...oldRow(`code ${i}`, 7), 12],
    ]),
  });

/**
 * Each entry is a function, so a test damages an image of its own and cannot alter the one another
 * test uses.
 */
const damagedFiles: [string, () => Promise<Uint8Array>][] = [
  [
    'garbage over the header',
    async () => {
      const image = await healthyImage();
      // The SQLite header takes the first 100 bytes of a file. The formula gives the same bytes on
      // each run, beginning 11, 48, 85, so the identifying text at the start is gone.
      image.set(
        Array.from({ length: 100 }, (_, i) => (i * 37 + 11) & 0xff),
        0,
      );
      return image;
    },
  ],
  ['a file cut to 1000 bytes', async () => (await healthyImage()).slice(0, 1000)],
  // The header is intact, so the file opens; only reading the tables meets the damage.
  ['noise over its second page', async () => withNoise(await healthyImage(), 8192, 16384)],
  ['noise over its last page', async () => withNoise(await healthyImage(), -8192, 0)],
  [
    'a scanned_code table of another shape at version 0',
    () =>
      historyImage({
        version: 0,
        schema: ['CREATE TABLE scanned_code(id INTEGER PRIMARY KEY, text TEXT)'],
        rows: [['scanned_code', [1, 'someone else’s']]],
      }),
  ],
];

describe('a history file that cannot be read', () => {
  it.each(damagedFiles)(
    'is set aside under a dated name for a new history, told once: %s',
    async (_case, damaged) => {
      const image = await damaged();
      const factory = await factoryWith(image);
      const notices = new HistoryNotices();
      const db = await openCodeDatabase(factory, notices, () => setAsideAt);
      expect(await db.getVersion()).toBe(3);
      for (const table of ['scanned_code', 'generated_code']) {
        expect(await columnsOf(db, table)).toEqual(version3Columns);
        expect(await db.rawQuery(`SELECT * FROM ${table}`)).toEqual([]);
      }
      expect(factory.paths().toSorted()).toEqual([asidePath, historyPath]);
      // The set-aside copy has to match the damaged image byte for byte, so nothing may be written
      // to the file before it is moved.
      expect(factory.saveImage(asidePath)).toEqual(image);
      expect(await openCodeDatabase(factory, notices)).toBe(db);
      // Taken after the second open, so the single entry also shows that reopening the new history
      // adds no further notice.
      expect(notices.take()).toEqual(['startedAfresh']);
    },
  );

  it('is set aside once when several callers open it together', async () => {
    const [, damaged] = damagedFiles[0]!;
    const factory = await factoryWith(await damaged());
    const notices = new HistoryNotices();
    // All three calls start before any of them finishes, so they have to share one opening. If
    // each opened on its own, a later one could move the fresh history away as well.
    const opened = await Promise.all(
      Array.from({ length: 3 }, () => openCodeDatabase(factory, notices, () => setAsideAt)),
    );
    expect(new Set(opened).size).toBe(1);
    expect(factory.paths().toSorted()).toEqual([asidePath, historyPath]);
    expect(notices.take()).toEqual(['startedAfresh']);
  });

  // The low byte of an extended SQLite code is its primary code: 522 is 2 × 256 + 10, an I/O error
  // like 10. Such failures may pass, or come from a newer schema, so the file must not be
  // replaced. The row without a code stands for a failure outside SQLite.
  it.each([
    ['disk I/O error', 10],
    ['a short read (SQLITE_IOERR_SHORT_READ)', 522],
    ['database or disk is full', 13],
    ['database is locked', 5],
    ['SQL logic error', 1],
    ['no such column, as a newer schema may give (SQLITE_ERROR)', 1],
    ['the database worker failed', undefined],
  ])('is not what a failure to open says: %s', async (message, resultCode) => {
    const setAside: string[] = [];
    const factory: DatabaseFactory = {
      getDatabasesPath: async () => '/databases',
      openDatabase: async () => {
        throw new DatabaseException(message, resultCode);
      },
      setAside: async (path) => {
        setAside.push(path);
      },
    };
    const notices = new HistoryNotices();
    await expect(openCodeDatabase(factory, notices)).rejects.toThrow(message);
    // Both lists are compared at once: no file was moved, and no notice claims a new history.
    expect([setAside, notices.take()]).toEqual([[], []]);
  });
});

/**
 * The history file `image` behind a database whose first statement on a table fails with
 * `resultCode` (its checks at opening pass); what is set aside is recorded.
 */
async function failingInUse(image: Uint8Array, resultCode: number) {
  const factory = await factoryWith(image);
  const setAside: string[] = [];
  // Kept outside `openDatabase`, so the flag is shared by each database this factory opens. After
  // the one failure, the new history opened in place of the old one works normally.
  let failing = true;
  const failOr = <T>(run: () => Promise<T>): Promise<T> => {
    if (!failing) return run();
    // Cleared before the rejection, so a repeated statement or one running alongside reaches the
    // real database.
    failing = false;
    return Promise.reject(new DatabaseException('failure', resultCode));
  };
  const wrapped: DatabaseFactory = {
    getDatabasesPath: () => factory.getDatabasesPath(),
    async openDatabase(path, options) {
      const db = await factory.openDatabase(path, options);
      const fails = (sql: string) => !sql.startsWith('PRAGMA');
      // Spreading copies own properties only. Methods and getters that live on a prototype would
      // be lost, so the members are forwarded by hand. Statements run through `batch` go to the
      // real database and do not trigger the failure.
      return {
        ...db,
        path: db.path,
        getVersion: () => db.getVersion(),
        close: () => db.close(),
        batch: () => db.batch(),
        execute: (sql, args) =>
          fails(sql) ? failOr(() => db.execute(sql, args)) : db.execute(sql, args),
        rawQuery: (sql, args) =>
          fails(sql) ? failOr(() => db.rawQuery(sql, args)) : db.rawQuery(sql, args),
        query: (sql, args) =>
          fails(sql) ? failOr(() => db.query(sql, args)) : db.query(sql, args),
      };
    },
    async setAside(path, to) {
      // The real move comes first, so a target is recorded only once the file has been moved
      // there.
      await factory.setAside(path, to);
      setAside.push(to);
    },
  };
  const notices = new HistoryNotices();
  return { factory, setAside, notices, ...historyStack(wrapped, notices) };
}

const newCode = ScannedCode.create({ type: 'text', rawValue: 'new', format: 'qrcode' });

describe('a history file found damaged in use', () => {
  it.each([
    ['SQLITE_CORRUPT', 11],
    ['SQLITE_CORRUPT_INDEX', 779],
    ['SQLITE_NOTADB', 26],
  ])(
    'is set aside at the first read (%s), and the list and later saves go to a new history',
    async (_code, resultCode) => {
      const image = await healthyImage();
      const { factory, setAside, notices, scanned } = await failingInUse(image, resultCode);
      // The failed read is not passed on: the caller gets the empty list of the new history
      // instead of the 40 codes in the image.
      expect(await scanned.loadCodes()).toEqual([]);
      await scanned.saveCode(newCode);
      expect((await scanned.loadCodes()).map((code) => code.rawValue)).toEqual(['new']);
      expect(setAside).toHaveLength(1);
      expect(factory.saveImage(setAside[0]!)).toEqual(image);
      expect(notices.take()).toEqual(['startedAfresh']);
    },
  );

  it('is set aside once at the first write, which lands in the new history', async () => {
    const { setAside, notices, scanned } = await failingInUse(await healthyImage(), 11);
    // The save and the load overlap, so both may meet the change of files. The load's own result
    // is not checked, since it may run before or after the save; what counts is that the saved
    // code is in the new history.
    await Promise.all([scanned.saveCode(newCode), scanned.loadCodes()]);
    expect((await scanned.loadCodes()).map((code) => code.rawValue)).toEqual(['new']);
    expect([setAside.length, notices.take()]).toEqual([1, ['startedAfresh']]);
  });

  it.each([
    ['SQLITE_ERROR', 1],
    ['SQLITE_IOERR_SHORT_READ', 522],
    ['SQLITE_FULL', 13],
  ])('is kept when a read fails with %s, which passes on', async (_code, resultCode) => {
    const { setAside, notices, scanned } = await failingInUse(await healthyImage(), resultCode);
    // The original result code has to reach the caller, so that it can tell a full disk from
    // another failure.
    await expect(scanned.loadCodes()).rejects.toMatchObject({ resultCode });
    // The simulated failure happens once, so the second read reaches the untouched file and finds
    // the 40 codes that `healthyImage` put there.
    expect((await scanned.loadCodes()).length).toBe(40);
    expect([setAside, notices.take()]).toEqual([[], []]);
  });
});
