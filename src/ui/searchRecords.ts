/** Loaded records whose name holds the search text, case ignored; empty before anything loaded. */
export function searchRecords<R extends { name: string }>(records: readonly R[], text: string): R[] {
  const wanted = text.toLowerCase();
  return records.filter((record) => record.name.toLowerCase().includes(wanted));
}
