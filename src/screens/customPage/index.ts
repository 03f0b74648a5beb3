/** The custom (web) page screen: its holder, back rule, in-page links and further files. */
export { CustomPageScreen } from './CustomPageScreen';
