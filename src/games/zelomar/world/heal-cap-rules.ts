// The heal cap's rules: a small stock of clinic heals, one unit coming back every period on the wall
// clock, also while the game is closed. State and the clock's second in, state out; energy-cap.ts
// keeps the state in storage and cap-hud.ts shows it.

/** The stock and the second its next unit is due (-1: none due, the stock is full). */
export interface CapState {
  amount: number;
  due: number;
}

/** The cap's size and its period in whole seconds. */
export interface CapRules {
  max: number;
  period: number;
}

/** The period of `refill_time` minutes, in whole seconds. */
export function capPeriod(refillMinutes: number): number {
  return Math.trunc(60 * refillMinutes);
}

/** The refills that fell due while the game was closed; the stock never passes its size. */
export function catchUp(state: CapState, rules: CapRules, now: number): CapState {
  if (state.due === -1 || now <= state.due) return state;
  const amount = state.amount + 1;
  const missing = rules.max - amount;
  const extra = Math.floor((now - state.due) / rules.period);
  if (extra >= missing) return { amount: rules.max, due: -1 };
  return { amount: amount + extra, due: state.due + (extra + 1) * rules.period };
}

/** One countdown tick: the due unit comes back once its second has passed. */
export function tickCap(state: CapState, rules: CapRules, now: number): CapState {
  if (state.due === -1 || state.due - now > 0) return state;
  const amount = state.amount + 1;
  return amount < rules.max ? { amount, due: state.due + rules.period } : { amount, due: -1 };
}

/** Uses one unit; a full stock starts its refill now, one already coming back keeps its second. */
export function useUnit(state: CapState, rules: CapRules, now: number): CapState | null {
  if (state.amount <= 0) return null;
  return { amount: state.amount - 1, due: state.due === -1 ? now + rules.period : state.due };
}

/** "MM : SS" of the seconds left, each part at least two digits. */
export function countdownText(remaining: number): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(Math.trunc(remaining / 60))} : ${pad(remaining % 60)}`;
}
