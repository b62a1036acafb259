// The level author's bench: plays a level headless with a list of taps and prints how it goes (the
// cars every few ticks, crashes, the end), draws a plan of the level at chosen ticks, or searches
// for tap lists that win or reach the star. Run with tsx:
//
//   npx tsx tools/brombly/level-lab.ts play 4 "1:car0 80:p5" [--every 12] [--ticks 600] [--plan 0,120]
//   npx tsx tools/brombly/level-lab.ts search 4 --on car0,car1,p5 [--taps 3] [--tries 400] [--goal star]
//   npx tsx tools/brombly/level-lab.ts record 4 "1:car0 80:p5" [--ticks 400]
//   npx tsx tools/brombly/level-lab.ts search 4 --seq car1,p11,car1,p4 [--tries 400] [--goal star]
//
// A tap is "tick:target" with the target "carN" (slot N of the level's cars) or "pN" (placement N).
// A search prints the best tap lists as replay records, ready to paste into content/brombly/replays/.

import { writeFileSync } from "node:fs";
import { bromblyTables } from "../../content/brombly/tables.ts";
import { game } from "../../src/games/brombly/game-context.ts";
import { SimpleCar } from "../../src/games/brombly/level/cars/simple-car.ts";
import { LevelObject } from "../../src/games/brombly/level/level-object.ts";
import { type ReplayTap, runReplay } from "../../src/games/brombly/replay/replay.ts";
import { createRng } from "../../src/lib/rng.ts";
import { createPicture } from "../art/picture.ts";

function parseTaps(text: string): ReplayTap[] {
  return text
    .split(/\s+/)
    .filter(Boolean)
    .map((item) => {
      const [tick, target] = item.split(":");
      const n = Number(target.slice(target.startsWith("car") ? 3 : 1));
      return target.startsWith("car") ? { tick: Number(tick), car: n } : { tick: Number(tick), placement: n };
    });
}

const tapText = (taps: ReplayTap[]) =>
  taps.map((tap) => `${tap.tick}:${"car" in tap ? `car${tap.car}` : `p${tap.placement}`}`).join(" ");

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i < 0 ? fallback : process.argv[i + 1];
}

/** A plan of the stage: every object's turned rectangle, coloured by what it is, with its name. */
function drawPlan(path: string): void {
  const stage = game.stage;
  if (stage === null) return;
  const { ctx, canvas } = createPicture(960, 640);
  ctx.fillStyle = "#f4f1e8";
  ctx.fillRect(0, 0, 960, 640);
  ctx.scale(2, 2);
  ctx.strokeStyle = "#bbb";
  ctx.strokeRect(0, 0, 480, 320);
  for (const object of stage.objects) {
    const car = game.level?.cars.find((c) => c?.bitmap === object);
    const name = car
      ? `car${game.level?.cars.indexOf(car)}`
      : object instanceof LevelObject
        ? object.name
        : "";
    if (object instanceof LevelObject && object.wheel) continue;
    if (!car && !(object instanceof LevelObject)) continue;
    ctx.save();
    ctx.translate(object.x, object.y);
    ctx.rotate(object.rotation);
    const body = object instanceof LevelObject && object.box2dBody !== null;
    ctx.fillStyle = car
      ? car.good
        ? "rgba(40,120,255,0.5)"
        : "rgba(230,40,40,0.5)"
      : body
        ? "rgba(90,90,90,0.45)"
        : "rgba(60,200,90,0.25)";
    ctx.fillRect(-object.width / 2, -object.height / 2, object.width, object.height);
    ctx.restore();
    ctx.fillStyle = "#000";
    ctx.font = "7px sans-serif";
    const index = game.level?.placed.findIndex(
      (p) => p === object || (p instanceof SimpleCar && p.bitmap === object),
    );
    ctx.fillText(`${index}:${name}`, object.x - object.width / 2, object.y);
  }
  writeFileSync(path, canvas.toBuffer("image/png"));
}

function play(level: number, taps: ReplayTap[]): void {
  const every = Number(option("every", "12"));
  const ticks = Number(option("ticks", "600"));
  const plans = new Set(option("plan", "").split(",").filter(Boolean).map(Number));
  let tick = 0;
  const outcome = runReplay(
    bromblyTables,
    { level, taps, ticks, expect: { result: "win", points: 0, star: false } },
    undefined,
    (t) => {
      tick = t;
      if (plans.has(t)) drawPlan(`/tmp/level-${level}-tick-${t}.png`);
      if (t % every !== 0) return;
      const cars = (game.level?.cars ?? []).map((car, i) =>
        car === null
          ? `car${i} gone`
          : `car${i} ${car.bitmap.x.toFixed(0)},${car.bitmap.y.toFixed(0)} r${car.bitmap.rotation.toFixed(2)} ${car.state ? "go" : "--"}${car.parking_spr?.visible ? " P" : ""}`,
      );
      console.log(`t${t} pts ${game.level?.points} | ${cars.join(" | ")}`);
    },
  );
  console.log(JSON.stringify(outcome), "last tick", tick);
}

function search(level: number): void {
  const targets = option("on", "car0").split(",");
  const sequence = option("seq", "").split(",").filter(Boolean);
  const maxTaps = Number(option("taps", "3"));
  const tries = Number(option("tries", "300"));
  const ticks = Number(option("ticks", "600"));
  const goal = option("goal", "win");
  const rng = createRng(option("seed", "lab"));
  const found: { taps: ReplayTap[]; points: number; star: boolean; ticks: number }[] = [];
  for (let i = 0; i < tries; i++) {
    // With --seq the targets are tapped in that order at random rising ticks; else at random.
    const order =
      sequence.length > 0
        ? sequence
        : Array.from({ length: rng.int(1, maxTaps + 1) }, () => rng.pick(targets));
    const at = order.map(() => rng.int(1, Math.floor(ticks * 0.7))).sort((a, b) => a - b);
    const taps = parseTaps(order.map((target, k) => `${at[k]}:${target}`).join(" "));
    let outcome: ReturnType<typeof runReplay>;
    try {
      outcome = runReplay(bromblyTables, {
        level,
        taps,
        ticks,
        expect: { result: "win", points: 0, star: false },
      });
    } catch {
      continue; // a tap on a car that is gone by then
    }
    if (outcome.result !== "win" || (goal === "star" && !outcome.star)) continue;
    found.push({ taps, points: outcome.points, star: outcome.star, ticks: outcome.ticks });
  }
  found.sort(
    (a, b) => Number(b.star) - Number(a.star) || a.taps.length - b.taps.length || b.points - a.points,
  );
  console.log(`${found.length} of ${tries} reach the goal`);
  for (const hit of found.slice(0, 8))
    console.log(`${hit.points}${hit.star ? " star" : ""} in ${hit.ticks}: "${tapText(hit.taps)}"`);
}

/** The replay record of a tap list with the end it reaches, to paste into a replays file. */
function record(level: number, taps: ReplayTap[]): void {
  const ticks = Number(option("ticks", "400"));
  const outcome = runReplay(bromblyTables, {
    level,
    taps,
    ticks,
    expect: { result: "win", points: 0, star: false },
  });
  const tapLines = taps.map(
    (tap) =>
      `      ${JSON.stringify(tap)
        .replace(/"(\w+)":/g, "$1: ")
        .replace(/,/g, ", ")
        .replace(/^\{/, "{ ")
        .replace(/\}$/, " }")},`,
  );
  console.log(`  {
    level: ${level},
    taps: [
${tapLines.join("\n")}
    ],
    ticks: ${ticks},
    expect: { result: "${outcome.result}", points: ${outcome.points}, star: ${outcome.star} },
  },`);
}

const [command, levelText, tapsText] = process.argv.slice(2);
if (command === "play") play(Number(levelText), parseTaps(tapsText ?? ""));
else if (command === "record") record(Number(levelText), parseTaps(tapsText ?? ""));
else if (command === "search") search(Number(levelText));
else console.log("usage: level-lab.ts play|search <level> ...");
