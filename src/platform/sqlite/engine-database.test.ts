/*
 * Exercises the shared open, migrate, run and read logic against the real SQLite engine, through
 * the Node factory that keeps its files in memory. Each test creates its own factory, and so its
 * own set of files. Closing a database writes its bytes back to that set, which lets a test open
 * the same path again and see what was really stored. The groups go from opening and schema steps,
 * through statements and batches, to reading columns and moving files as byte images.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseException, type OpenDatabaseOptions, type SqlValue } from './database.ts';
import { NodeDatabaseFactory } from './node-database-factory.ts';

const path = '/databases/test.db';

/**
 * Asks for a database of its own with `singleInstance: false` and closes it again, because the
 * memory storage refuses a path that is still open. Version 1 has to match the stored version, or
 * this look at the file would itself rewrite the version.
 */
async function tableNames(factory: NodeDatabaseFactory): Promise<string[]> {
  const db = await factory.openDatabase(path, { version: 1, singleInstance: false });
  const rows = await db.rawQuery(
    "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
  );
  await db.close();
  return rows.map((row) => String(row['name']));
}

const createItems: OpenDatabaseOptions['onCreate'] = async (db) => {
  await db.execute('CREATE TABLE item(id INTEGER PRIMARY KEY, name TEXT)');
};

describe('opening a database', () => {
  it('creates a new file at the given version and reopens it without steps', async () => {
    const factory = await NodeDatabaseFactory.create();
    const steps: string[] = [];
    const options: OpenDatabaseOptions = {
      version: 2,
      onCreate: async (db, version) => {
        steps.push(`create ${version}`);
        await createItems(db, version);
      },
      onUpgrade: async (_db, from, to) => {
        steps.push(`upgrade ${from}->${to}`);
      },
    };
    const first = await factory.openDatabase(path, options);
    expect(await first.getVersion()).toBe(2);
    // Without this close the second open would return the database already held, and the stored
    // version would not be read again.
    await first.close();
    const again = await factory.openDatabase(path, options);
    expect(await again.getVersion()).toBe(2);
    expect(steps).toEqual(['create 2']);
  });

  it('runs the upgrade step from the stored version', async () => {
    const factory = await NodeDatabaseFactory.create();
    // Leaves a closed file at version 1 for the open under test to find.
    await (await factory.openDatabase(path, { version: 1, onCreate: createItems })).close();
    const calls: number[][] = [];
    const db = await factory.openDatabase(path, {
      version: 3,
      // The step runs once for the whole jump, from 1 to 3, not once for each version between.
      onUpgrade: async (_db, from, to) => {
        calls.push([from, to]);
      },
    });
    expect(calls).toEqual([[1, 3]]);
    expect(await db.getVersion()).toBe(3);
  });

  it('leaves the file at its old version and schema when a step fails', async () => {
    const factory = await NodeDatabaseFactory.create();
    await (await factory.openDatabase(path, { version: 1, onCreate: createItems })).close();
    const failing = factory.openDatabase(path, {
      version: 2,
      onUpgrade: async (db) => {
        // This statement succeeds and the next fails, so `added` can only be missing afterwards if
        // the transaction was rolled back.
        await db.execute('CREATE TABLE added(x)');
        await db.execute('ALTER TABLE missing ADD COLUMN y');
      },
    });
    await expect(failing).rejects.toBeInstanceOf(DatabaseException);
    expect(await tableNames(factory)).toEqual(['item']);
    // Opens at version 1 with no steps; a version 2 left behind by the failed upgrade would show
    // up in `tableNames` or here.
    const reopened = await factory.openDatabase(path, { version: 1 });
    expect(await reopened.getVersion()).toBe(1);
  });

  it('gives every caller the same database and tries again after a failed open', async () => {
    const factory = await NodeDatabaseFactory.create();
    let fail = true;
    const options: OpenDatabaseOptions = {
      version: 1,
      onCreate: async (db) => {
        if (fail) throw new DatabaseException('disk full');
        await createItems(db, 1);
      },
    };
    await expect(factory.openDatabase(path, options)).rejects.toThrow('disk full');
    fail = false;
    // Both calls are made before either settles, so the second must be given the opening already
    // under way. `toBe` checks identity, not equal content.
    const [a, b] = await Promise.all([
      factory.openDatabase(path, options),
      factory.openDatabase(path, options),
    ]);
    expect(a).toBe(b);
  });
});

describe('statements', () => {
  it('binds values to placeholders, never into the text', async () => {
    const factory = await NodeDatabaseFactory.create();
    const db = await factory.openDatabase(path, { version: 1, onCreate: createItems });
    // Pasted into the statement, this text would close the string literal and drop the table;
    // bound, it is stored and found again character by character.
    const hostile = "x'); DROP TABLE item; --";
    await db.execute('INSERT INTO item(id, name) VALUES (?, ?)', [1, hostile]);
    expect(await db.rawQuery('SELECT name FROM item WHERE name = ?', [hostile])).toEqual([
      { name: hostile },
    ]);
    await expect(db.execute('DELETE FROM item; DROP TABLE item')).rejects.toThrow(
      'One statement at a time',
    );
    // The count is still 1, so the DELETE before the semicolon did not run either: the pair is
    // refused as a whole.
    expect(await db.rawQuery('SELECT count(*) AS n FROM item')).toEqual([{ n: 1 }]);
  });

  it('commits a batch as a whole or not at all', async () => {
    const factory = await NodeDatabaseFactory.create();
    const db = await factory.openDatabase(path, { version: 1, onCreate: createItems });
    const good = db.batch();
    good.execute('INSERT INTO item(id, name) VALUES (?, ?)', [1, 'a']);
    good.execute('INSERT INTO item(id, name) VALUES (?, ?)', [2, 'b']);
    await good.commit();
    const bad = db.batch();
    // Row 3 would be valid alone. The next statement repeats primary key 1, and undoing the batch
    // must take row 3 away with it.
    bad.execute('INSERT INTO item(id, name) VALUES (?, ?)', [3, 'c']);
    bad.execute('INSERT INTO item(id, name) VALUES (?, ?)', [1, 'duplicate']);
    await expect(bad.commit()).rejects.toBeInstanceOf(DatabaseException);
    expect(await db.rawQuery('SELECT id, name FROM item ORDER BY id')).toEqual([
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ]);
  });

  it('keeps integers beyond the safe range exact', async () => {
    const factory = await NodeDatabaseFactory.create();
    const db = await factory.openDatabase(path, { version: 1, onCreate: createItems });
    // This is 2^53 + 1, which a JavaScript number cannot hold: it would round to 9007199254740992.
    // The value must therefore come back as a bigint.
    await db.execute('INSERT INTO item(id, name) VALUES (?, ?)', [9_007_199_254_740_993n, 'big']);
    expect(await db.rawQuery('SELECT id FROM item')).toEqual([{ id: 9_007_199_254_740_993n }]);
  });
});

describe('reading results', () => {
  // Each column in turn: what is stored (SQL literals) and what reading it gives.
  const columns: [string, string[], SqlValue[]][] = [
    ['texts', ["'a'", "''", "'ça va'", "'日本語'", "'😀 x'"], ['a', '', 'ça va', '日本語', '😀 x']],
    [
      'texts that begin with a byte order mark',
      ["'\uFEFFhello'", "'https://example.com'", "'\uFEFF'"],
      ['\uFEFFhello', 'https://example.com', '\uFEFF'],
    ],
    [
      'texts that are not valid UTF-8 on their own',
      ["'ok'", "CAST(x'c328' AS TEXT)", "CAST(x'80' AS TEXT)", "'é'"],
      ['ok', '\ufffd(', '\ufffd', 'é'],
    ],
    [
      'texts whose bytes together, but not alone, are valid UTF-8',
      ["CAST(x'61c3' AS TEXT)", "CAST(x'a962' AS TEXT)"],
      ['a\ufffd', '\ufffdb'],
    ],
    [
      'integers',
      ['0', '-7', '9007199254740991', '-9007199254740991'],
      [0, -7, 2 ** 53 - 1, 1 - 2 ** 53],
    ],
    [
      'integers with one beyond the safe range',
      ['1', '9007199254740993', '2'],
      [1, 9_007_199_254_740_993n, 2],
    ],
    ['integers, then a text', ['1', '2', "'three'"], [1, 2, 'three']],
    ['texts, then an integer and a null', ["'one'", '2', 'NULL'], ['one', 2, null]],
    ['reals and a blob', ['1.5', '-0.25', "x'0102'"], [1.5, -0.25, new Uint8Array([1, 2])]],
  ];

  it.each(columns)(
    'gives back %s as stored, row by row and by column',
    async (_kind, sql, values) => {
      const factory = await NodeDatabaseFactory.create();
      const db = await factory.openDatabase(path, {
        version: 1,
        onCreate: async (created) => {
          // `v` has no declared type, so SQLite stores each literal in its own type, and one
          // column can mix integers, texts, blobs and nulls.
          await created.execute('CREATE TABLE cell(id INTEGER PRIMARY KEY, v, tag TEXT)');
        },
      });
      for (const [i, literal] of sql.entries()) {
        // The literal goes into the SQL text because some cases are expressions, such as a CAST of
        // raw bytes to TEXT, which a bound string could not produce. The ids count from 0 in list
        // order, so sorting by id restores that order.
        await db.execute(`INSERT INTO cell(id, v, tag) VALUES (?, ${literal}, ?)`, [i, `tag ${i}`]);
      }
      const query = 'SELECT v, tag FROM cell ORDER BY id';
      expect(await db.rawQuery(query)).toEqual(values.map((v, i) => ({ v, tag: `tag ${i}` })));
      const result = await db.query(query);
      expect([result.rowCount, result.columnNames]).toEqual([values.length, ['v', 'tag']]);
      expect(result.texts('tag')).toEqual(values.map((_v, i) => `tag ${i}`));
      // Reading by column is all or nothing: one value of another type makes `texts` or `integers`
      // give undefined for the whole column. For 1, 2, 'three' both are undefined, while
      // `rawQuery` still returns the three values.
      const allTexts = values.every((v) => typeof v === 'string');
      // A bigint is not of type "number", so the column with 9007199254740993 counts as not all
      // integers here.
      const allIntegers = values.every((v) => typeof v === 'number' && Number.isInteger(v));
      expect(result.texts('v')).toEqual(allTexts ? values : undefined);
      // Spread into a plain array for the comparison; an undefined result passes through the &&
      // unchanged.
      expect(result.integers('v') && [...result.integers('v')!]).toEqual(
        allIntegers ? values : undefined,
      );
      // An unknown column name gives undefined as well, not an error.
      expect([result.texts('missing'), result.integers('missing')]).toEqual([undefined, undefined]);
    },
  );

  it('reads every text whole while the engine grows its memory during the query', async () => {
    const factory = await NodeDatabaseFactory.create();
    const db = await factory.openDatabase(path, { version: 1, onCreate: createItems });
    // Each value four times the last, the last 16 MB: the engine's memory has to grow mid-query.
    const result = await db.query(
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 6)
       SELECT 'v' || i || ':' || replace(hex(zeroblob(2048 << (2 * i))), '00', 'ab') AS v FROM n`,
    );
    // For i = 6 the shift gives 2048 * 4096 = 8388608 pairs, so 16777216 characters after the
    // prefix "v6:"; for i = 1 it is 8192 pairs.
    const expected = [1, 2, 3, 4, 5, 6].map((i) => `v${i}:` + 'ab'.repeat(2048 << (2 * i)));
    const texts = result.texts('v')!;
    // Lengths are compared first, so a text cut short is reported by its numbers.
    expect(texts.map((text) => text.length)).toEqual(expected.map((text) => text.length));
    // Compared whole, without printing 16 MB on a failure.
    expect(texts.map((text, index) => text === expected[index])).toEqual(expected.map(() => true));
  });

  it('gives no rows of a table with none', async () => {
    const factory = await NodeDatabaseFactory.create();
    const db = await factory.openDatabase(path, { version: 1, onCreate: createItems });
    const result = await db.query('SELECT id, name FROM item');
    expect([result.rowCount, result.rows(), await db.rawQuery('SELECT * FROM item')]).toEqual([
      0,
      [],
      [],
    ]);
  });
});

describe('files as bytes', () => {
  it('saves a database as an image and opens it again in a new process', async () => {
    const factory = await NodeDatabaseFactory.create();
    const db = await factory.openDatabase(path, { version: 4, onCreate: createItems });
    await db.execute('INSERT INTO item(id, name) VALUES (?, ?)', [7, 'kept']);
    // The database is still open here, so the image is exported from the live connection and must
    // already contain the row just inserted.
    const image = factory.saveImage(path);
    // An SQLite file begins with these 15 characters and a zero byte, which is left out.
    expect(new TextDecoder().decode(image?.subarray(0, 15))).toBe('SQLite format 3');

    const elsewhere = await NodeDatabaseFactory.create(new Map([[path, image!]]));
    // The image carries user version 4, so opening at 4 needs no creation step, and none is given.
    const copy = await elsewhere.openDatabase(path, { version: 4 });
    expect(await copy.rawQuery('SELECT name FROM item')).toEqual([{ name: 'kept' }]);

    // `db` was never closed by the test; the restart has to close it and keep its row.
    const restarted = await factory.restart();
    const reopened = await restarted.openDatabase(path, { version: 4 });
    expect(await reopened.rawQuery('SELECT id FROM item')).toEqual([{ id: 7 }]);
  });
});
