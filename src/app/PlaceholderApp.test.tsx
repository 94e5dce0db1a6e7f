/*
 * Renders the placeholder view and checks that its one level-one heading reads exactly as the
 * app's name.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PlaceholderApp } from "./PlaceholderApp";

describe("PlaceholderApp", () => {
  it("shows the app's name as the page heading", () => {
    render(<PlaceholderApp />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Pelorin");
  });
});
