// The plain files every page-element game's page copies into its folder: the shared style sheet and
// the game's own. The fonts come from the generators (tools/cardtile/fonts.assets.ts).

export function cardTileFiles(folder: string, gameSheet: string): Record<string, string> {
  const sheet = gameSheet.split("/").at(-1) ?? "game.css";
  return {
    [`games/${folder}/css/cardtile.css`]: "src/games/cardtile/cardtile.css",
    [`games/${folder}/css/${sheet}`]: gameSheet,
  };
}
