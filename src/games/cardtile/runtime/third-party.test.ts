/*
 * Runs hooks of `ThirdParty` against fakes that write each outside call into one `calls` array as
 * a short string, such as "pacer undefined 3200". The table gives one act per row and a full set
 * of fakes; the tests after it repeat a call or take away the network, the pacer and the host.
 * Where the whole array is compared, an extra or reordered call fails as well as a lacking one.
 */
import { describe, expect, it } from "vitest";
import { ThirdParty } from "./third-party.ts";

/**
 * An omitted option means present and online. Only an explicit `false` makes the `pacer` or `host`
 * getter return null.
 */
function hooks(options: { pacer?: boolean; online?: boolean; host?: boolean } = {}) {
  const calls: string[] = [];
  const party = new ThirdParty({
    pacer: () =>
      options.pacer === false
        ? null
        : { showAdQVG: (message, delay) => calls.push(`pacer ${message} ${delay}`) },
    host: () => (options.host === false ? null : { gameBack: () => calls.push("gameBack") }),
    hiscore: {
      submitScore: (score) => calls.push(`submit ${score}`),
      leaderBoard: () => calls.push("leaderBoard"),
    },
    online: () => options.online ?? true,
    alert: (message) => calls.push(`alert ${message}`),
  });
  return { party, calls };
}

describe("ThirdParty", () => {
  it.each<[string, (party: ThirdParty) => void, string[]]>([
    ["levelComplete asks the pacer with 3200 ms", (p) => p.levelComplete(4), ["pacer undefined 3200"]],
    ["gameOver asks the pacer with 2000 ms", (p) => p.gameOver(), ["pacer undefined 2000"]],
    ["moreGames leads to the host's quit question", (p) => p.moreGames("en"), ["gameBack"]],
    ["showLeaderboard opens the leader board", (p) => p.showLeaderboard(), ["leaderBoard"]],
    ["submitScore online submits the score", (p) => p.submitScore(900, 3), ["submit 900"]],
    [
      "the quiet hooks call nothing",
      (p) => {
        p.loadingComplete();
        p.mainMenu();
        p.gameHelp();
        p.gameStart();
        p.restartGame();
        p.gameComplete();
      },
      [],
    ],
  ])("%s", (_case, act, expected) => {
    // Fresh fakes for each row keep one row's calls out of the next row's array.
    const { party, calls } = hooks();
    act(party);
    expect(calls).toEqual(expected);
  });

  it("asks a pacer three times when a level changes phase twice; the pacer decides", () => {
    const { party, calls } = hooks();
    party.levelComplete();
    party.levelComplete();
    party.levelComplete();
    // `ThirdParty` remembers no earlier request, so three calls reach the pacer as three.
    expect(calls).toHaveLength(3);
  });

  it("submitting offline shows the alert and calls nothing of the score client", () => {
    const { party, calls } = hooks({ online: false });
    party.submitScore(10, 1);
    expect(calls).toEqual(["alert You are offline, you cannot submit your score."]);
  });

  it("goes on without a pacer or a host", () => {
    const { party, calls } = hooks({ pacer: false, host: false });
    party.levelComplete();
    party.gameOver();
    party.moreGames();
    expect(calls).toEqual([]);
  });
});
