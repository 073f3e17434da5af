import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { type ArchivePage, copyArchivePage } from '../../config';
import { type BuildContext, useBuildContext } from '../../navigation/configProvider';
import { PageScaffold } from '../../shell/PageScaffold';
import { useBackInterceptor } from '../../toolkit/navigator';
import { handleArchiveBack } from './archiveBack';
import {
  ArchivePageStateContext,
  type ArchivePageStateHolder,
  createArchivePageStateHolder,
  useArchivePageStateHolder,
} from './archivePageState';
import { buildArchiveWebView } from './archiveWebView';
import type { ArchivePageOpener } from './linkPolicy';
import './archive.css';

/**
 * The book: a packaged HTML file in the web view inside the page scaffold.
 * Each view has its own state holder, web view and history.
 */
export function ArchivePageViewContent({
  page,
  openArchivePage,
}: {
  page: ArchivePage;
  /** Opens another archive page; handed in by the loader, which this code must not import. */
  openArchivePage: ArchivePageOpener;
}) {
  const [holder] = useState(createArchivePageStateHolder);
  useEffect(() => () => holder.close(), [holder]);
  return (
    <ArchivePageStateContext.Provider value={holder}>
      <ArchivePageBody page={page} openArchivePage={openArchivePage} />
    </ArchivePageStateContext.Provider>
  );
}

function ArchivePageBody({
  page,
  openArchivePage,
}: {
  page: ArchivePage;
  openArchivePage: ArchivePageOpener;
}) {
  return buildArchivePageBody(
    page,
    useBuildContext(),
    useArchivePageStateHolder(),
    openArchivePage,
  );
}

/**
 * The page: a copy of the page record with a fresh list of its menu actions,
 * the scaffold around the web view, and the back button handed to the web
 * view's history first.
 */
export function buildArchivePageBody(
  page: ArchivePage,
  context: BuildContext,
  holder: ArchivePageStateHolder,
  openArchivePage: ArchivePageOpener,
) {
  const copy = copyArchivePage(page, { menuActions: [...page.menuActions] });
  const webView = buildArchiveWebView(page, context, holder, openArchivePage);
  return (
    <ArchiveBackInterceptor holder={holder}>
      <PageScaffold page={copy} body={<div class="archive-page__body">{webView}</div>} />
    </ArchiveBackInterceptor>
  );
}

function ArchiveBackInterceptor({
  holder,
  children,
}: {
  holder: ArchivePageStateHolder;
  children: ComponentChildren;
}) {
  useBackInterceptor(() => handleArchiveBack(holder));
  return <>{children}</>;
}
