// The world map's path finder: nodes with mutual connections kept in the order they were made, and
// a depth-first search that prefers a neighbour of the target at every step.

export class MeshNode<V> {
  readonly connections: MeshNode<V>[] = [];

  constructor(readonly value: V) {}

  connect(other: MeshNode<V>): void {
    if (!this.connections.includes(other)) this.connections.push(other);
    if (!other.connections.includes(this)) other.connections.push(this);
  }
}

export class Mesh<V> {
  readonly nodes: MeshNode<V>[] = [];

  getNode(value: V): MeshNode<V> | null {
    return this.nodes.find((node) => node.value === value) ?? null;
  }

  /** Adds a node connected to each listed value that already has one; a known value is ignored. */
  addNode(value: V, connections: readonly V[] = []): void {
    if (this.getNode(value)) return;
    const node = new MeshNode(value);
    for (const other of connections) {
      const existing = this.getNode(other);
      if (existing) node.connect(existing);
    }
    this.nodes.push(node);
  }

  /** The values of the first path found from `from` to `to`, both included, or null. */
  calcPath(from: V, to: V): V[] | null {
    const start = this.getNode(from);
    const target = this.getNode(to);
    if (!start || !target) return null;
    const search = (current: MeshNode<V>, onPath: MeshNode<V>[]): V[] | null => {
      if (current.connections.includes(target)) return [current.value, target.value];
      const path = [...onPath, current];
      for (const next of current.connections) {
        if (path.includes(next)) continue;
        const rest = search(next, path);
        if (rest) return [current.value, ...rest];
      }
      return null;
    };
    return search(start, []);
  }
}
