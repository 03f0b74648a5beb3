import type { LinearProgressProps } from '@mui/material';
import type { ComponentType } from 'react';
import { lazyAfterFirstScreen } from '../../toolkit';

// The bar shows only while a search runs: it comes after the first screen.
export const LinearProgress = lazyAfterFirstScreen(() =>
  import('@mui/material/LinearProgress').then((m) => m.default as ComponentType<LinearProgressProps>),
);
