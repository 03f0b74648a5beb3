import type { ReactNode } from 'react';
import { MaterialIcons, useNavigator } from '../../toolkit';
import type { AppBarAction } from '../config/appBarAction';
import { ToolbarIconButton } from './ToolbarIconButton';

// Pushed directly: the route observer reports it to the dispatcher like every push.
const aboutRoute = '/about';

function AboutActionButton(): ReactNode {
  const navigator = useNavigator();
  return (
    <ToolbarIconButton
      icon={MaterialIcons.info}
      label="About"
      onPress={() => void navigator.pushNamed(aboutRoute)}
    />
  );
}

/** Opens the about page. */
export const AboutAction: AppBarAction = {
  key: 'about',
  Button: AboutActionButton,
  menuItem: {
    label: 'About',
    enabled: true,
    height: 48.0,
    value: (context) => void context.navigator.pushNamed(aboutRoute),
  },
};
