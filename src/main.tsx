import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-700.css';
import './main.css';
import { readGeneratedValues } from './content';
import { buildAppConfig, buildRatingConfig } from './app/buildAppConfig';
import { runGuardedApp } from './app/startup';
import { appServices } from './services';
import { providePdfLibraryPorts } from './pdfLibrary';

// Every generated value is built here, before the first frame.
const values = readGeneratedValues();
const config = buildAppConfig(values, buildRatingConfig());
providePdfLibraryPorts(() => import('./bootstrap/pdfLibraryPorts').then((m) => m.createPdfLibraryPorts()));
runGuardedApp(config, appServices);

if (import.meta.env.MODE === 'e2e') void import('./testHooks').then((m) => m.installTestHooks());
