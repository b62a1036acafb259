// Which store page a tap on a house advertisement opens. The link may come from the server's
// script, so only the three store apps' own addresses are followed; anything else opens the
// maker's listing instead.

const STORE_SCHEMES = ["market://", "amzn://", "samsungapps://"];

export function isStoreLink(link: unknown): link is string {
  return typeof link === "string" && STORE_SCHEMES.some((scheme) => link.startsWith(scheme));
}

/** The link to open: the advertisement's own when it has one and it is a store link, else `linkStore`. */
export function appStoreLink(ads: unknown, adLink: unknown, linkStore: string): string {
  if (!ads) return linkStore;
  return isStoreLink(adLink) ? adLink : linkStore;
}
