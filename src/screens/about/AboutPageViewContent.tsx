import type { AboutPage } from '../../config';
import { AboutPageContainer } from './AboutPageContainer';
import { buildAboutContent } from './aboutContent';

/** The about page: the shell's page container around the about content. */
export function AboutPageViewContent({ page }: { page: AboutPage }) {
  return <AboutPageContainer page={page}>{buildAboutContent(page)}</AboutPageContainer>;
}
