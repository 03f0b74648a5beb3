// Generated once: the picture of each tile that does not open a recipe, in the folder of its id.
export const tilePictures = {
  pdf: 'file_1663095321266.jpg',
  desayunos: 'file_1649285280357.jpg',
  almuerzos: 'file_1649374851127.jpg',
  meriendas: 'file_1649460558756.jpg',
  jugos: 'file_1652164585779.jpg',
  masApps: 'file_1651512529041.jpg',
  califica: 'file_1651515300583.jpg',
} as const;
