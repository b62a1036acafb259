// The page's sound path `sePath`: the game folder's path below the app's web root, computed from
// the page's own address so that every copy of the host layer is the same script.

/** "/android_asset/www/", the web root's path on the phone (and on our server). */
const WEB_ROOT_PATH_LENGTH = 19;
/** "index.html", the page file's name. */
const PAGE_FILE_LENGTH = 10;

export interface SoundPathFlags {
  forVanuPlay: boolean;
  forGameGroup: boolean;
}

/**
 * `sePath` for a page at `pathname` (the address path without its query): less the web root's
 * path when the page belongs to the games group, less the page file's name, plus `soundFolder`.
 * Empty for a build that is neither the portal's nor the games group's.
 */
export function soundPath(pathname: string, flags: SoundPathFlags, soundFolder: string): string {
  if (!flags.forVanuPlay && !flags.forGameGroup) return "";
  let path = pathname;
  if (flags.forGameGroup) path = path.slice(WEB_ROOT_PATH_LENGTH);
  return path.slice(0, path.length - PAGE_FILE_LENGTH) + soundFolder;
}
