import {
  PdfReaderPageConfig,
  SearchType,
  StorageFolderConfig,
  type CloudOptions,
} from '../app/config/pageConfig';
import { settings } from '../app/settings';
import { pdfLibraryId, route } from './contentIds';
import { lazy } from './lazy';
import { bannerKinds, interstitialKinds, sharedActions, sharedList20 } from './pageCommon';
import { pageIcons } from './pageIcons';
import { pageTheme } from './pageTheme';
import { titleTags } from './searchTags';

/** The cloud options of the PDF library; "null" stands where nothing is configured. */
export const cloudOptions = lazy((): CloudOptions => ({
  apiKey: settings.firebase.apiKey,
  text2: 'null',
  text3: 'null',
  projectId: settings.firebase.projectId,
  storageBucket: settings.firebase.storageBucket,
  messagingSenderId: settings.firebase.messagingSenderId,
  appId: settings.firebase.appId,
  text8: 'null',
}));

const pdfLibraryTitle = 'Varios';

/** The cloud PDF library page "Varios". */
export const pdfLibraryPage = lazy(
  (): PdfReaderPageConfig =>
    new PdfReaderPageConfig({
      route: route(pdfLibraryId),
      icon: pageIcons.pdfLibrary,
      title: pdfLibraryTitle,
      searchType: SearchType.none,
      text5: '',
      subtitle: '',
      tags: titleTags(pdfLibraryTitle),
      navigationMode: 'backButton',
      flag9: true,
      opt10: null,
      opt11: null,
      actions: sharedActions,
      pageTheme: pageTheme(),
      opt14: null,
      opt15: null,
      bannerEnabled: true,
      flag17: true,
      bannerAdKinds: bannerKinds(),
      interstitialAdKinds: interstitialKinds(),
      list20: sharedList20,
      opt21: null,
      flag23: false,
      text24: 'null',
      storageFolder: new StorageFolderConfig(settings.storageFolder, cloudOptions()),
    }),
);
