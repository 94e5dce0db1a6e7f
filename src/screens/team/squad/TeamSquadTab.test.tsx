import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TeamSquadSnippet } from "../../../data/models/team";
import { createAppRouter } from "../../../navigation/createAppRouter";
import { MemoryHistory } from "../../../navigation/RouterHistory";
import { AppRouterContext } from "../../../ui/router/RouterContext";
import { teamTestServices } from "../teamTestKit";
import { TeamSquadTab } from "./TeamSquadTab";

describe("the squad's rows", () => {
  it("find a nationality's flag by its sport code as by its name", async () => {
    const kit = await teamTestServices();
    const squad = [
      { id: "1", name: "Ana", nationality: "ESP", position: "M" },
      { id: "2", name: "Bea", nationality: "Spain", position: "M" },
    ].map((json) => TeamSquadSnippet.fromJson(json));
    render(
      <AppRouterContext.Provider value={createAppRouter(kit.services, new MemoryHistory())}>
        <TeamSquadTab coach={null} squad={squad} />
      </AppRouterContext.Provider>,
    );
    for (const nationality of ["ESP", "Spain"]) {
      const label = screen.getByText(nationality).closest(".country-flag-label");
      expect(label?.querySelector(".fi-es"), nationality).not.toBeNull();
    }
  });
});
