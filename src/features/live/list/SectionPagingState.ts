import type { DateLeaguesEntity } from "../../../data/models/liveListModels";

/** The paging of the Upcoming or the Finished section. */
export interface SectionPagingState {
  /** Each page as the days it brought. */
  readonly pages: readonly (readonly DateLeaguesEntity[])[];
  readonly pageNumbers: readonly number[];
  readonly hasNext: boolean;
  readonly loading: boolean;
  readonly error: string | null;
}

/** A section before its first page, and after every restart. */
export function initialPaging(): SectionPagingState {
  return { pages: [], pageNumbers: [], hasNext: true, loading: false, error: null };
}
