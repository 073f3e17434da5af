// Only the weights the themes use: Roboto 300 and 400 (text), Lato 700 (app-bar title).
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/lato/700.css';
