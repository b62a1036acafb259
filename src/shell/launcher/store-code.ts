// The store the app is published in: 1 Google Play, 2 Amazon Appstore, 3 Galaxy Apps.

export type StoreCode = 1 | 2 | 3;

export function isStoreCode(value: unknown): value is StoreCode {
  return value === 1 || value === 2 || value === 3;
}
