// Fonts ship with the app: nothing is loaded from the network.
// Rubik as one variable face per script: every weight the app draws comes in one file.
import "@fontsource-variable/rubik/wght.css";
import "@fontsource/roboto-flex/400.css";
