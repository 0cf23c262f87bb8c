// A content folder: one JSON file per collection ("dua.json" holds "dua"), each mapping document id
// to the document's stored fields.
import fs from 'node:fs';
import path from 'node:path';

/** The folder's collections, parsed; a file that is not JSON becomes a refusal of its collection. */
export function readContentFolder(dir) {
  if (!fs.existsSync(dir) || !fs.statSync(dir).isDirectory()) throw new Error(`${dir} is not a folder`);
  const content = {};
  const refusals = [];
  for (const file of fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    const collection = path.basename(file, '.json');
    try {
      content[collection] = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
    } catch (error) {
      refusals.push({ collection, problem: `${file} is not JSON: ${error.message}` });
    }
  }
  if (!Object.keys(content).length && !refusals.length)
    throw new Error(`${dir} holds no collection files (<collection>.json)`);
  return { content, refusals };
}
