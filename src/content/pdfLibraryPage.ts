/*
 * Builds the one PDF library record and the cloud options inside it, both at first read. Reading
 * the page reads the options too, so the record and later callers of cloudOptions share one
 * object. The theme and the two ad-kind lists are made new for this page, while the action list is
 * the frozen one shared with other pages.
 */
import { PdfReaderPageConfig, SearchType, type CloudOptions } from '../app/config/pageConfig';
import { settings } from '../app/settings';
import { pdfLibraryId, route } from './contentIds';
import { lazy } from './lazy';
import { bannerKinds, interstitialKinds, sharedActions } from './pageCommon';
import { pageIcons } from './pageIcons';
import { pageTheme } from './pageTheme';
import { titleTags } from './searchTags';

/** The cloud options of the PDF library; "null" stands where nothing is configured. */
export const cloudOptions = lazy((): CloudOptions => ({
  apiKey: settings.firebase.apiKey,
  projectId: settings.firebase.projectId,
  storageBucket: settings.firebase.storageBucket,
  messagingSenderId: settings.firebase.messagingSenderId,
  appId: settings.firebase.appId,
}));

/**
 * Feeds both the heading and the search tags; "Varios" gives the single tag "varios".
 */
const pdfLibraryTitle = 'Varios';

/** The cloud PDF library page "Varios". */
export const pdfLibraryPage = lazy(
  (): PdfReaderPageConfig =>
    new PdfReaderPageConfig({
      route: route(pdfLibraryId),
      icon: pageIcons.pdfLibrary,
      title: pdfLibraryTitle,
      searchType: SearchType.none,
      tags: titleTags(pdfLibraryTitle),
      navigationMode: 'backButton',
      actions: sharedActions,
      pageTheme: pageTheme(),
      bannerAdKinds: bannerKinds(),
      interstitialAdKinds: interstitialKinds(),
      storageFolder: { folderName: settings.storageFolder, options: cloudOptions() },
    }),
);
