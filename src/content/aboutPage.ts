/*
 * Builds the record of the about page on the first call and hands out that same record afterwards,
 * from the app's settings, the shared actions and a fixed Spanish description.
 */
import { AboutPageConfig, SearchType } from '../app/config/pageConfig';
import { settings } from '../app/settings';
import { aboutRoute } from './contentIds';
import { lazy } from './lazy';
import { sharedActions } from './pageCommon';
import { pageIcons } from './pageIcons';

/**
 * A plain constant outside the lazy builder, so reading the text alone does not build the page
 * record.
 */
export const aboutDescription =
  'Somos apasionados en ayudar a las personas con aplicaciones útiles. Ya que nos emociona ofrecerte increíbles apps que te pueden ayudar en tu dia. Son fáciles de Usar.';

/** The about page: no page theme (it uses the app theme), no banner, no interstitial. */
export const aboutPage = lazy(
  (): AboutPageConfig =>
    new AboutPageConfig({
      route: aboutRoute,
      icon: pageIcons.about,
      title: 'About',
      searchType: SearchType.none,
      subtitle: 'null',
      tags: [],
      navigationMode: 'null',
      actions: sharedActions,
      bannerEnabled: false,
      bannerAdKinds: [],
      interstitialAdKinds: [],
      brandText: 'QUILLOP',
      developerPageUrl: settings.developerPageUrl,
      description: aboutDescription,
      privacyPolicyUrl: settings.privacyPolicyUrl,
    }),
);
