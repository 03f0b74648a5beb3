import { AboutPageConfig, SearchType } from '../app/config/pageConfig';
import { settings } from '../app/settings';
import { aboutRoute } from './contentIds';
import { lazy } from './lazy';
import { sharedActions, sharedList20, sharedList28 } from './pageCommon';
import { pageIcons } from './pageIcons';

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
      text5: 'null',
      subtitle: 'null',
      tags: [],
      navigationMode: 'null',
      flag9: true,
      opt10: null,
      opt11: null,
      actions: sharedActions,
      opt14: null,
      opt15: null,
      bannerEnabled: false,
      flag17: true,
      bannerAdKinds: [],
      interstitialAdKinds: [],
      list20: sharedList20,
      opt21: null,
      flag23: false,
      text24: 'null',
      brandText: 'QUILLOP',
      developerPageUrl: settings.developerPageUrl,
      description: aboutDescription,
      list28: sharedList28,
      privacyPolicyUrl: settings.privacyPolicyUrl,
    }),
);
