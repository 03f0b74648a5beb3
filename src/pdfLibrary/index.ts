// The cloud PDF library: content source, download cache, list, viewer, share.
export { PdfLibraryRoute } from './PdfLibraryRoute';
export { providePdfLibraryPorts, type PdfLibraryPorts } from './ports';
