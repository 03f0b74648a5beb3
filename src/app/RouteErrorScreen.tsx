import { Button, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '../toolkit';

/** Stands in for a screen that failed to render: a short message and the way back (or a retry on the first screen). */
export function RouteErrorScreen({ retry }: { error: unknown; retry: () => void }): ReactNode {
  const navigator = useNavigator();
  const canLeave = navigator.canPop();
  return (
    <Stack
      role="alert"
      spacing={2}
      sx={{ height: '100%', alignItems: 'center', justifyContent: 'center', p: 3 }}
    >
      <Typography variant="h6" component="h1" align="center">
        No se pudo mostrar esta pantalla.
      </Typography>
      {canLeave ? (
        <Button variant="contained" onClick={() => void navigator.maybePop()}>
          Volver
        </Button>
      ) : (
        <Button variant="contained" onClick={retry}>
          Reintentar
        </Button>
      )}
    </Stack>
  );
}
