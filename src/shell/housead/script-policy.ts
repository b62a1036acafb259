// The frame page runs the script the house-advertisement server answers. Before it asks, it limits
// where scripts may come from to itself and that one server.

export function allowScriptsFrom(server: string): void {
  const origin = new URL(server).origin;
  const policy = document.createElement("meta");
  policy.httpEquiv = "Content-Security-Policy";
  policy.content = `script-src 'self' ${origin}; object-src 'none'; base-uri 'self'`;
  document.head.appendChild(policy);
}
