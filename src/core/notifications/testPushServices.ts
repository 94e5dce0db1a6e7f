// Old path, kept while other branches still import it; the kit lives in test/testServices.
export { pushTestServices } from "../../test/testServices";
