/*
 * Shows a referee's page from a `RefereePageState`, in the same steps as the coach's page: a
 * skeleton while the record is missing, a retry on it after a failure, then the filled page. The
 * state lives as long as the mounted component, which sets it up and disposes of it. It needs no
 * router, since nothing on the page leads elsewhere.
 */
import { useEffect, useState } from "react";
import type { RefereeFull } from "../../data/models/people";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { RefereeRoute } from "../../navigation/routes/entityRoutes";
import { EntityPageScaffold } from "../../ui/entity/EntityPageScaffold";
import { buildPageSkeleton } from "../../ui/entity/PageSkeleton";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useObservable } from "../../ui/useObservable";
import { PersonOverviewTab } from "./PersonOverviewTab";
import { RefereePageState } from "./RefereePageState";
import "./people.css";
import "../../ui/text/visuallyHidden.css";

/**
 * Having no team, a referee gets the country as subtitle and its flag as a round logo, where the
 * coach's page shows the team and its logo unrounded.
 */
function LoadedPerson({ referee }: { readonly referee: RefereeFull }) {
  const messages = useAppMessages();
  const name = referee.name ?? "-";
  return (
    <main className="person-page">
      <h1 className="visually-hidden">{name}</h1>
      <EntityPageScaffold
        title={<bdi>{name}</bdi>}
        logo={referee.photo}
        photoMode
        subtitle={referee.countryName}
        subtitleLogoUrl={referee.countryLogo}
        roundSubtitleLogo
        backgroundIcon="photo"
        actions={[]}
        tabs={[
          {
            label: messages.vud_tab_overview,
            page: (
              <PersonOverviewTab
                birthDate={referee.birthDate}
                deathDate={referee.deathDate}
                nationality={referee.nationality}
                countryName={referee.countryName}
              />
            ),
          },
        ]}
        tabsLabel={messages.details_referee}
      />
    </main>
  );
}

/** "/referee/:id": the page of a person without a team, a referee. */
export function PersonPage({
  route,
  services = appServices,
}: {
  readonly route: RefereeRoute;
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  // React may run this initializer twice, so it must only construct; the request goes out in
  // `setUp`.
  const [state] = useState(() => new RefereePageState(route, services));
  useEffect(() => {
    state.setUp();
    // Marks replies still on their way as outdated, so none of them fills or logs for a page that
    // has gone.
    return () => state.dispose();
  }, [state]);
  const referee = useObservable(state.record);
  const failed = useObservable(state.loadFailed);
  // The record is checked before the failure flag, so a loaded record is shown whatever the flag
  // says.
  if (referee === null)
    return buildPageSkeleton(messages.details_referee, failed ? () => state.load() : null);
  return <LoadedPerson referee={referee} />;
}
