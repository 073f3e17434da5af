// Only the loader is here: the about page's own code loads when "/about" is first opened.
export { AboutPageView, loadAboutPage } from './AboutPageView';
