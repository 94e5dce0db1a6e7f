export { generateWorld, type WorldOptions } from "./generateWorld";
export { LiveSimulator } from "./LiveSimulator";
export { isLiveStatus, matchStateAt, stateOf } from "./live";
export { hashText, Rng } from "./random";
export { totalGoals, winnerOf } from "./results";
export { SimClock, type SimClockOptions } from "./SimClock";
export { standingsAt, type TableGame, tableGame } from "./standings";
export * from "./types";
export { indexOf, startOfZoneDay, WorldIndex } from "./WorldIndex";
