import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getFirestore,
  serverTimestamp,
  setDoc,
  updateDoc,
  type DocumentData,
  type DocumentReference,
  type FieldValue,
  type Firestore,
} from 'firebase/firestore/lite';
import { getFirebase, splitHost } from './firebase';

export type { DocumentData, DocumentReference };

let firestore: Firestore | null = null;

// Set up on first use, so the document database's SDK stays out of start-up.
function db(): Firestore {
  const { app, config } = getFirebase();
  if (firestore?.app !== app) {
    firestore = getFirestore(app);
    // Must run before the first request.
    if (config.useEmulators) {
      const { host, port } = splitHost(config.firestoreEmulatorHost);
      connectFirestoreEmulator(firestore, host, port);
    }
  }
  return firestore;
}

/** A time stamp the database sets when it stores the write. */
export function serverTime(): FieldValue {
  return serverTimestamp();
}

/** Writes a document; without `merge` it replaces every field the document had. */
export async function setDocument(path: [string, string, ...string[]], data: DocumentData, options: { merge?: boolean } = {}): Promise<void> {
  const [first, ...rest] = path;
  await setDoc(doc(db(), first, ...rest), data, { merge: options.merge === true });
}

/** Changes the given fields and keeps the rest; rejects (code "not-found") when the document is missing. */
export async function updateDocument(path: [string, string, ...string[]], data: DocumentData): Promise<void> {
  const [first, ...rest] = path;
  await updateDoc(doc(db(), first, ...rest), data);
}

/** Adds a document with an id chosen for it; resolves with its reference. */
export function addDocument(collectionPath: [string, ...string[]], data: DocumentData): Promise<DocumentReference> {
  const [first, ...rest] = collectionPath;
  return addDoc(collection(db(), first, ...rest), data);
}

/** A document's fields, or null when there is none. */
export async function getDocument(path: [string, string, ...string[]]): Promise<DocumentData | null> {
  const [first, ...rest] = path;
  const snap = await getDoc(doc(db(), first, ...rest));
  return snap.exists() ? snap.data() : null;
}
