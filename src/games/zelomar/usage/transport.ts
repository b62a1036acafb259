// The usage client's one door to its server: a single HTTP request with a form body (POST) or a
// query (GET). The page has none (no server is set), so nothing is ever sent; tests give a fake.

/** What a request reports back: the status always first, then the text or the failure. */
export interface TransportCallbacks {
  /** The HTTP status; 0 for a request that timed out. */
  onStatus(status: number): void;
  /** The answer of a status from 200 to 399. */
  onData(text: string): void;
  /** Any other outcome, as text. */
  onError(message: string): void;
}

export interface Transport {
  /** `body`: form-encoded fields of a POST; null for a GET. */
  request(address: string, body: string | null, callbacks: TransportCallbacks): void;
}
