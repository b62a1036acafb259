// The resource table the build puts into the game script (tools/zelomar/game-script.ts).

declare module "virtual:zelomar-embedded" {
  const resources: readonly { name: string; data: string }[];
  export default resources;
}
