// Old path, kept while other branches still import it; the kit lives in data/testKit.
export { testBackendSocket } from "../testKit";
