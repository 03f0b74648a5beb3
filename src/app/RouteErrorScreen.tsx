import { ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '../toolkit';

// A contained button on MUI's button base, which the start-up script carries already: this screen must
// not wait for code that it may be unable to fetch.
function ContainedButton({ onClick, children }: { onClick: () => void; children: ReactNode }): ReactNode {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        typography: 'button',
        minWidth: 64,
        px: 2,
        py: '6px',
        borderRadius: 1,
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        boxShadow: 2,
        '&:active': { boxShadow: 8 },
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** Stands in for a screen that failed to render: a short message and the way back (or a retry on the first screen). */
export function RouteErrorScreen({ retry }: { error: unknown; retry: () => void }): ReactNode {
  const navigator = useNavigator();
  const canLeave = navigator.canPop();
  return (
    <div
      role="alert"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
      }}
    >
      <Typography variant="h6" component="h1" align="center">
        No se pudo mostrar esta pantalla.
      </Typography>
      {canLeave ? (
        <ContainedButton onClick={() => void navigator.maybePop()}>Volver</ContainedButton>
      ) : (
        <ContainedButton onClick={retry}>Reintentar</ContainedButton>
      )}
    </div>
  );
}
