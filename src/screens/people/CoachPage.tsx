/*
 * Shows a coach's page by handing the loading to a `CoachPageState` and drawing what its two
 * observables say. Until the record is there the page is a skeleton, with a retry once a load has
 * failed; after that it is the filled page. The state is set up when the component mounts and
 * disposed of when it goes, and a tap on the team goes back through the state to the router.
 */
import { useEffect, useState } from "react";
import type { CoachFull } from "../../data/models/coach";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { CoachRoute } from "../../navigation/routes/entityRoutes";
import { EntityPageScaffold } from "../../ui/entity/EntityPageScaffold";
import { buildPageSkeleton } from "../../ui/entity/PageSkeleton";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { CoachOverviewTab } from "../../ui/people/CoachOverviewTab";
import { useAppRouter } from "../../ui/router/RouterContext";
import { useObservable } from "../../ui/useObservable";
import { CoachPageState } from "./CoachPageState";
import "./people.css";
import "../../ui/text/visuallyHidden.css";

function LoadedCoach({ state, coach }: { readonly state: CoachPageState; readonly coach: CoachFull }) {
  const messages = useAppMessages();
  // Stands in for a missing name in both the hidden heading and the visible title.
  const name = coach.name ?? "-";
  // May be null; the scaffold then gets undefined for the subtitle and both logos.
  const team = coach.team;
  return (
    <main className="person-page">
      <h1 className="visually-hidden">{name}</h1>
      <EntityPageScaffold
        title={<bdi>{name}</bdi>}
        logo={coach.photo}
        photoMode
        subtitle={team?.name}
        subtitleLogoUrl={team?.logo}
        roundSubtitleLogo={false}
        backgroundImage={team?.logo}
        actions={[]}
        tabs={[
          {
            label: messages.vud_tab_overview,
            page: (
              <CoachOverviewTab
                team={team}
                contractUntil={coach.contractUntil}
                birthDate={coach.birthDate}
                deathDate={coach.deathDate}
                nationality={coach.nationality}
                countryName={coach.countryName}
                preferredFormation={coach.preferredFormation}
                openTeam={(teamId) => state.openTeam(teamId)}
              />
            ),
          },
        ]}
        tabsLabel={messages.coach_title}
      />
    </main>
  );
}

/** "/coach/:id": a coach's page, with the team the coach works for. */
export function CoachPage({
  route,
  services = appServices,
}: {
  readonly route: CoachRoute;
  readonly services?: ServiceLocator;
}) {
  const router = useAppRouter();
  const messages = useAppMessages();
  // Built once per mount: a new `route` passed to a mounted page does not replace the state.
  const [state] = useState(() => new CoachPageState(route, router, services));
  // React's strict mode runs this as set up, dispose, set up in development. The state allows for
  // it: the first load's reply is dropped and a second load is started.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  const coach = useObservable(state.record);
  const failed = useObservable(state.loadFailed);
  // Passing null instead of a handler leaves the skeleton without a retry while a load is still
  // running.
  if (coach === null) return buildPageSkeleton(messages.coach_title, failed ? () => state.load() : null);
  return <LoadedCoach state={state} coach={coach} />;
}
