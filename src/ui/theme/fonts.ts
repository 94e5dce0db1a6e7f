// Fonts ship with the app: nothing is loaded from the network.
import "@fontsource/rubik/400.css";
import "@fontsource/rubik/500.css";
import "@fontsource/rubik/600.css";
import "@fontsource/rubik/700.css";
import "@fontsource/roboto-flex/400.css";
