/*
 * Top-level await holds back every importer until the later English texts are loaded.
 */
import { loadLaterEnglishTexts } from "./laterEnglishTexts";

await loadLaterEnglishTexts();
