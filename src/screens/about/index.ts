/** The about page. */
export { AboutScreen } from './AboutScreen';
export { AboutContent } from './AboutContent';
