import { ServiceLocator } from "./ServiceLocator";

/** The app's one locator: start-up fills it, screens fetch from it. */
export const appServices = new ServiceLocator();
