// The page records, one file per page kind under pages/.
export * from './pages/basePage';
export * from './pages/customPage';
export * from './pages/dashboardPage';
export * from './pages/aboutPage';
export * from './pages/pdfReaderPage';
