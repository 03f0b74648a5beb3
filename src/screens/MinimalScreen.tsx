import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Icon, MaterialIcons, useNavigator } from '../toolkit';
import type { PageConfig } from '../app/config/pageConfig';

/** A page kind whose own screen is not part of this build yet: its title and the way back. */
export function MinimalScreen({ page }: { page: PageConfig }): ReactNode {
  const navigator = useNavigator();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          {page.navigationMode !== 'none' && navigator.canPop() && (
            <IconButton
              color="inherit"
              edge="start"
              aria-label="Back"
              onClick={() => void navigator.maybePop()}
            >
              <Icon icon={MaterialIcons.arrow_back_ios} />
            </IconButton>
          )}
          <Typography variant="h6" component="h1">
            {page.title}
          </Typography>
        </Toolbar>
      </AppBar>
    </div>
  );
}
