/** Reads a JSON file among the app's own files. Rejects on any failure. */
type Reader = (path: string) => Promise<unknown>;

const defaultReader: Reader = async (path) => {
  const res = await fetch(new URL(path, document.baseURI).href);
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return (await res.json()) as unknown;
};

let reader: Reader = defaultReader;

export function readJson(path: string): Promise<unknown> {
  return reader(path);
}

export function setJsonReader(r: Reader | null): void {
  reader = r ?? defaultReader;
}

/** A JSON object (not null, not an array): the shape of a bank and of each of its records. */
export function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
