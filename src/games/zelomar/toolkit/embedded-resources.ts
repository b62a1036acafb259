// The table of resources that travel inside the game script: the manifest's text files and the
// loading screen's pictures, each as standard Base64 without padding, found by name.

export interface EmbeddedResource {
  name: string;
  data: string;
}

let table: readonly EmbeddedResource[] = [];

/** "images/atlas_0.json" → "__ASSET__images_atlas_0_json", the embedded file class's name. */
export function fileClassName(id: string): string {
  return `__ASSET__${id.replace(/[/.]/g, "_")}`;
}

export function fileResourceName(id: string): string {
  return `__ASSET__:file_${fileClassName(id)}`;
}

/** "co.fenwarle.utils.SplashBG" → "__ASSET__:bitmap_co_fenwarle_utils_SplashBG". */
export function bitmapResourceName(className: string): string {
  return `__ASSET__:bitmap_${className.replace(/\./g, "_")}`;
}

export function decodeBase64(data: string): Uint8Array {
  const padded = data + "=".repeat((4 - (data.length % 4)) % 4);
  const text = atob(padded);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export const EmbeddedResources = {
  /** Installs the table the build put into the game script. */
  install(resources: readonly EmbeddedResource[]): void {
    table = resources;
  },

  /** The first record of that name, or null. */
  find(name: string): EmbeddedResource | null {
    return table.find((resource) => resource.name === name) ?? null;
  },

  /** The decoded bytes of a named resource; a missing one is a broken build. */
  bytes(name: string): Uint8Array {
    const resource = EmbeddedResources.find(name);
    if (!resource) throw new Error(`NQError: uncached data requested for ${name}`);
    return decodeBase64(resource.data);
  },
};
