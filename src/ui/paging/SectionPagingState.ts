import type { DateLeaguesEntity } from "../../data/models/liveListModels";

/** The paging of a list of days: the live list's Upcoming and Finished, a tournament's two directions. */
export interface SectionPagingState<Day = DateLeaguesEntity> {
  /** Each page as the days it brought. */
  readonly pages: readonly (readonly Day[])[];
  readonly pageNumbers: readonly number[];
  readonly hasNext: boolean;
  readonly loading: boolean;
  readonly error: string | null;
}

/** A list before its first page, and after every restart. */
export function initialPaging<Day = DateLeaguesEntity>(): SectionPagingState<Day> {
  return { pages: [], pageNumbers: [], hasNext: true, loading: false, error: null };
}
