// The kit toolkit's web request: a plain-text GET with two callbacks.

export function httpGet(url: string, done: (text: string) => void, failed: () => void): void {
  fetch(url, { credentials: "omit" })
    .then((response) =>
      response.ok ? response.text() : Promise.reject(new Error(`HTTP ${response.status}`)),
    )
    .then(done, () => failed());
}
