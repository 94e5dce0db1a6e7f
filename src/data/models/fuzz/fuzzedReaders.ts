// Every reader of the data models, with the valid replies the fuzzing mutates and the way a value it
// returned is written back and compared.
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { model, ReadOnlyMap } from "../kit";
import { DateKeyConverter } from "../listsDateKey";
import { readSuggestedTeams } from "../listsFavourites";
import { type LiveMatchesPush, readLiveMatchesPush } from "../liveMatchesPush";
import { TeamSnippet } from "../references";
import {
  SearchLeagueSnippet,
  SearchMatchSnippet,
  SearchPayload,
  SearchPlayerSnippet,
  SearchTeamSnippet,
} from "../search";
import { READER_SEEDS, REFUSED_SEEDS } from "./readerSeeds";

export interface FuzzedReader {
  readonly name: string;
  read(json: unknown): unknown;
  /** The JSON form of a value `read` returned. */
  write(value: unknown): unknown;
  /** Whether two values `read` returned are the same value. */
  same(a: unknown, b: unknown): boolean;
  /** Valid replies. */
  readonly seeds: readonly unknown[];
  /** Replies it must refuse, mutated as the valid ones are. */
  readonly refusedSeeds: readonly unknown[];
  /** The JSON keys the reader knows, for keys a mutation adds. */
  readonly keys: readonly string[];
}

interface ModelValue {
  equals(other: unknown): boolean;
  hashCode(): number;
  toJson(): unknown;
}

interface ReadableClass {
  readonly modelName: string;
  readonly fields: readonly { readonly name: string; readonly key: string | number }[];
  fromJson(json: unknown): ModelValue;
}

function isModelClass(value: unknown): value is ReadableClass {
  return typeof value === "function" && "modelName" in value && "fields" in value && "fromJson" in value;
}

const sameModel = (a: unknown, b: unknown) =>
  (a as ModelValue).equals(b) && (a as ModelValue).hashCode() === (b as ModelValue).hashCode();

/**
 * Models whose writer gives another form than the server sends: the version reply writes its build
 * number as a number (or null), while the server sends it as a decimal text, which alone it reads.
 */
const WIRE_FORMS: Readonly<Record<string, (written: Record<string, unknown>) => unknown>> = {
  VersionResponse: (written) => ({
    ...written,
    "app-build-number": String(written["app-build-number"] ?? ""),
  }),
  // A found match writes its sides as objects but is read from flat keys alone.
  SearchMatchSnippet: flatSides,
  "SearchPayload<SearchMatchSnippet>": (written) => ({
    ...written,
    items: (written.items as Record<string, unknown>[]).map(flatSides),
  }),
};

function flatSides(written: Record<string, unknown>): Record<string, unknown> {
  const { home_team, away_team, ...rest } = written;
  const flat = { ...rest };
  for (const [side, team] of [
    ["home", home_team],
    ["away", away_team],
  ] as const) {
    const { id, name, logo } = team as Record<string, unknown>;
    Object.assign(flat, {
      [`${side}_team_id`]: id,
      [`${side}_team_name`]: name,
      [`${side}_team_logo`]: logo,
    });
  }
  return flat;
}

function modelReader(modelClass: ReadableClass, seeds: readonly unknown[]): FuzzedReader {
  const wireForm = WIRE_FORMS[modelClass.modelName];
  return {
    name: modelClass.modelName,
    read: (json) => modelClass.fromJson(json),
    write: (value) => {
      const written = (value as ModelValue).toJson();
      return wireForm ? wireForm(written as Record<string, unknown>) : written;
    },
    same: sameModel,
    seeds,
    refusedSeeds: REFUSED_SEEDS[modelClass.modelName] ?? [],
    keys: modelClass.fields.map((f) => f.key).filter((key): key is string => typeof key === "string"),
  };
}

/** The models a read value holds, at any depth, each with the JSON it writes. */
function collectNested(value: unknown, into: Map<ReadableClass, unknown[]>, depth = 0): void {
  if (value === null || typeof value !== "object" || depth > 40) return;
  // A model's map field is a read-only map, no Map.
  if (value instanceof Map || value instanceof ReadOnlyMap) {
    for (const item of value.values()) collectNested(item, into, depth + 1);
    return;
  }
  if (Array.isArray(value)) {
    for (const item of value) collectNested(item, into, depth + 1);
    return;
  }
  const modelClass = (value as { constructor?: unknown }).constructor;
  if (!isModelClass(modelClass)) return;
  const found = into.get(modelClass) ?? [];
  if (found.length < 3) {
    const written = (value as ModelValue).toJson();
    const wireForm = WIRE_FORMS[modelClass.modelName];
    found.push(wireForm ? wireForm(written as Record<string, unknown>) : written);
  }
  into.set(modelClass, found);
  collectFields(value, modelClass, into, depth);
}

function collectFields(
  value: object,
  modelClass: ReadableClass,
  into: Map<ReadableClass, unknown[]>,
  depth = 0,
) {
  for (const f of modelClass.fields)
    collectNested((value as Record<string, unknown>)[f.name], into, depth + 1);
}

const MODELS_DIR = fileURLToPath(new URL("..", import.meta.url));

/** Every model class the modules of the models folder export. */
export async function exportedModelClasses(): Promise<ReadableClass[]> {
  const files = readdirSync(MODELS_DIR).filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"));
  const classes = new Set<ReadableClass>();
  for (const file of files) {
    const exported = (await import(/* @vite-ignore */ `${MODELS_DIR}${file}`)) as Record<string, unknown>;
    for (const value of Object.values(exported)) if (isModelClass(value)) classes.add(value);
  }
  return [...classes];
}

/** The readers that are not model classes, or are model classes made per type argument. */
function otherReaders(): FuzzedReader[] {
  const pushJson = (push: LiveMatchesPush | null) =>
    push === null ? null : { ...(push.data.toJson() as object), sort_type: push.sort.name };
  return [
    {
      name: "readLiveMatchesPush",
      read: readLiveMatchesPush,
      write: (value) => pushJson(value as LiveMatchesPush | null),
      same: (a, b) => {
        const [x, y] = [a as LiveMatchesPush | null, b as LiveMatchesPush | null];
        return x === null || y === null
          ? x === y
          : x.kind === y.kind && x.sort === y.sort && sameModel(x.data, y.data);
      },
      seeds: READER_SEEDS.readLiveMatchesPush ?? [],
      refusedSeeds: REFUSED_SEEDS.readLiveMatchesPush ?? [],
      keys: ["sort_type", "leagues", "matches", "live_matches_count"],
    },
    {
      name: "DateKeyConverter",
      read: DateKeyConverter.fromJson,
      write: (value) => DateKeyConverter.toJson(value as Date),
      same: (a, b) => (a as Date).getTime() === (b as Date).getTime(),
      seeds: READER_SEEDS.DateKeyConverter ?? [],
      refusedSeeds: [],
      keys: [],
    },
    {
      name: "readSuggestedTeams",
      read: readSuggestedTeams,
      write: (value) => (value as readonly ModelValue[]).map((team) => team.toJson()),
      same: (a, b) => {
        const [x, y] = [a as readonly ModelValue[], b as readonly ModelValue[]];
        return x.length === y.length && x.every((team, i) => sameModel(team, y[i]));
      },
      seeds: READER_SEEDS.readSuggestedTeams ?? [],
      refusedSeeds: [],
      keys: ["id", "name", "logo"],
    },
  ];
}

const GENERIC_MODELS = [
  SearchPayload(model(TeamSnippet)),
  SearchPayload(model(SearchLeagueSnippet)),
  SearchPayload(model(SearchTeamSnippet)),
  SearchPayload(model(SearchPlayerSnippet)),
  SearchPayload(model(SearchMatchSnippet)),
];

/**
 * Every reader with its seeds: the seeds written for it, and for a nested model what the seeds of the
 * models holding it contain. A model no seed reaches is named in `unseeded`.
 */
export async function fuzzedReaders(): Promise<{ readers: FuzzedReader[]; unseeded: string[] }> {
  const classes = [...(await exportedModelClasses()), ...(GENERIC_MODELS as unknown as ReadableClass[])];
  const nested = new Map<ReadableClass, unknown[]>();
  for (const modelClass of classes) {
    for (const seed of READER_SEEDS[modelClass.modelName] ?? []) {
      collectFields(modelClass.fromJson(seed), modelClass, nested);
    }
  }
  const readers: FuzzedReader[] = [];
  const unseeded: string[] = [];
  for (const modelClass of classes) {
    const seeds = [...(READER_SEEDS[modelClass.modelName] ?? []), ...(nested.get(modelClass) ?? [])];
    if (seeds.length === 0) unseeded.push(modelClass.modelName);
    else readers.push(modelReader(modelClass, seeds));
  }
  return { readers: [...readers, ...otherReaders()], unseeded };
}
