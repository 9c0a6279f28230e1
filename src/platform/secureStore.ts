/**
 * Secure credential store, readable by this app only. On the web the values are encrypted with
 * an AES-GCM key that is created non-extractable and kept in IndexedDB, so the stored text is
 * never readable without this origin's key; localStorage holds only the cipher text.
 */
const DB_NAME = 'zrv-secure-store';
const KEY_ID = 'credential-key';
/**
 * Keeps these entries apart from the plain preferences, which use the same localStorage.
 */
const PREFIX = 'secure:';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is first created, before `onsuccess`. The store has no key path,
    // so `put` must be given the key's id.
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction('keys', mode).objectStore('keys'));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Shared by concurrent callers: without it, two first uses could each generate a key, and the
 * second `put` would replace the key that already encrypted a value.
 */
let keyPromise: Promise<CryptoKey> | null = null;

function cryptoKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const db = await openDb();
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Awaited before the key is handed out, so a failed write rejects instead of letting values be
    // encrypted with a key that was not kept.
    await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })().catch((error: unknown) => {
    // Forgets the failed attempt, so the next call tries again rather than getting the same
    // rejection.
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Gives one character per byte, in the range 0 to 255 that `btoa` accepts.
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export const secureStore = {
  async get(name: string): Promise<string | null> {
    const stored = window.localStorage.getItem(PREFIX + name);
    if (stored === null) return null;
    // The dot is not a Base64 character, so it separates the two parts unambiguously.
    const [iv, cipher] = stored.split('.');
    // AES-GCM also authenticates: this rejects, rather than returning null, when the text was
    // altered or the key is a different one.
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, await cryptoKey(), fromBase64(cipher));
    return new TextDecoder().decode(plain);
  },
  async set(name: string, value: string): Promise<void> {
    // AES-GCM must not reuse an IV with the same key, so each write draws a new one and stores it
    // beside the cipher text.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await cryptoKey(), new TextEncoder().encode(value));
    window.localStorage.setItem(PREFIX + name, `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`);
  },
  async remove(name: string): Promise<void> {
    window.localStorage.removeItem(PREFIX + name);
  },
};
