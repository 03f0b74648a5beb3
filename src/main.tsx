// The composition root: configuration, platform adapters, services, routes and the React root.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-700.css';
import './main.css';
import { runGuardedApp } from './app/startup';
import { buildAppConfig, buildRatingConfig } from './bootstrap/appConfig';
import { mountRoot } from './bootstrap/mountRoot';
import { platformAdapters } from './bootstrap/platformAdapters';
import { buildRoutes } from './bootstrap/routes';
import { buildServices, framePorts, rootHooks } from './bootstrap/services';
import { configureContent, readGeneratedValues } from './content';
import { detectPlatform } from './platform/detection';
import { providePdfLibraryPorts } from './pdfLibrary';
import { firstScreenPictures } from './screens/dashboard/firstScreenPictures';
import { hintFirstScreenPictures } from './toolkit';

const platform = platformAdapters(detectPlatform());
configureContent({ themePlatform: platform.platform.name === 'ios' ? 'iOS' : 'android' });
// Every generated value is built here, before the first frame.
const config = buildAppConfig(readGeneratedValues(), buildRatingConfig());
hintFirstScreenPictures(firstScreenPictures(config.pageEntries, config.startRoute));
const routes = buildRoutes(config.pageEntries);
const hooks = rootHooks(platform);
// The PDF library's adapters (renderer, cache index, cloud storage) load when the library first opens.
providePdfLibraryPorts(() =>
  import('./bootstrap/pdfLibraryPorts').then((m) => m.createPdfLibraryPorts(platform)),
);

runGuardedApp({
  config,
  tracker: platform.errorTracker,
  services: buildServices(platform),
  mountRoot: () => mountRoot({ config, hooks, platform, frame: framePorts, routes }),
});

if (import.meta.env.MODE === 'e2e') {
  void import('./testHooks').then((m) => m.installTestHooks(platform.errorTracker));
}
