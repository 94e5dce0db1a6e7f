import "./app/theme/fonts";
import "./app/theme/theme.css";
import { renderPlaceholder } from "./app/PlaceholderApp";

const container = document.getElementById("root");
if (container) renderPlaceholder(container);
