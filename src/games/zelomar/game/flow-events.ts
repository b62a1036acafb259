// The names of the screen-flow events and the records they carry.

export const FlowEvents = {
  START_SESSION: "FlowStartSession",
  BACK_TO_MENU: "FlowBackToMenu",
  NEXT_SESSION: "FlowNextSession",
  RESTART_SESSION: "FlowRestartSession",
} as const;

/** The data of "FlowStartSession": the node fought (-1 for the scripted intro) and its set-up. */
export interface StartSessionRecord {
  nodeId: number;
  extraData: "vanity" | "firstReal" | null;
}

/** The data of "FlowBackToMenu", and of the map screen at boot: an empty record. */
export type FlowRecord = Record<string, never>;
