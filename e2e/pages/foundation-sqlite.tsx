// Test page: a persistent SQLite file in the browser, written, then read again after a reload.
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { createDatabaseFactory, type DatabaseSchema, type IDatabase } from "#foundation";

/**
 * Version 2 builds on the table made by version 1, so the order matters. The DEFAULT 0 is
 * required: SQLite refuses to add a NOT NULL column without a non-null default.
 */
const schema: DatabaseSchema = {
  version: 2,
  steps: [
    { version: 1, run: (db) => db.execute("CREATE TABLE note (id INTEGER PRIMARY KEY AUTOINCREMENT, text TEXT NOT NULL)") },
    { version: 2, run: (db) => db.execute("ALTER TABLE note ADD COLUMN createTime INTEGER NOT NULL DEFAULT 0") },
  ],
};

/**
 * Opening starts once, when the module loads. The effect in App only attaches to this promise, so
 * mounting again would not open the file a second time.
 */
const opening = createDatabaseFactory().open("e2e.db", schema);

function App() {
  const [db, setDb] = useState<IDatabase>();
  const [rows, setRows] = useState<string[]>([]);
  const [error, setError] = useState<string>();
  const [text, setText] = useState("");

  // Takes the database as an argument because the first call comes right after setDb, when the db
  // variable of that render is still undefined.
  const refresh = async (database: IDatabase) => {
    const found = await database.query("SELECT text FROM note ORDER BY id");
    setRows(found.map((row) => String(row.text)));
  };

  useEffect(() => {
    // The second handler receives a failed open and turns it into the alert text; String(e) covers
    // a rejection that is not an Error.
    opening.then(
      async (database) => {
        setDb(database);
        await refresh(database);
      },
      (e: unknown) => setError(e instanceof Error ? e.message : String(e)),
    );
  }, []);

  const add = async () => {
    if (!db) return;
    // The input is emptied before the insert finishes, while the list is read again only
    // afterwards, so a row appears once it is stored.
    const value = text;
    setText("");
    await db.run("INSERT INTO note (text, createTime) VALUES (?, ?)", [value, Date.now()]);
    await refresh(db);
  };

  if (error) return <p role="alert">{error}</p>;
  if (!db) return <p>opening</p>;
  return (
    <main data-ready={`version ${db.version}`}>
      <input aria-label="text" value={text} onChange={(event) => setText(event.target.value)} />
      <button onClick={() => void add()}>Add</button>
      <ul>
        {rows.map((row, index) => (
          <li key={index}>{row}</li>
        ))}
      </ul>
    </main>
  );
}

createRoot(document.getElementById("root")!).render(<App />);
