/** Small promise wrappers over IndexedDB, shared by the stores. */

export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    // An abort() called from script leaves transaction.error null, so the fallback gives the
    // caller a real Error.
    transaction.onabort = () => reject(transaction.error ?? new Error("IndexedDB transaction aborted"));
  });
}

export function openDatabase(name: string, stores: readonly string[]): Promise<IDBDatabase> {
  // The version stays 1, so the upgrade handler runs only when the database is first created; a
  // name added to stores later creates nothing in an existing database. The upgrade finishes
  // before the success event, so the resolved database already has its stores.
  const request = indexedDB.open(name, 1);
  request.onupgradeneeded = () => {
    for (const store of stores) {
      if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
    }
  };
  return requestResult(request);
}
