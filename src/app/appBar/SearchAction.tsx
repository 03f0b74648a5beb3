/*
 * Offers search as a toolbar button and as a menu item, both of which add an OpenSearch to the
 * page's mode switch.
 */
import type { ReactNode } from 'react';
import { MaterialIcons } from '../../toolkit';
import type { AppBarAction } from '../config/appBarAction';
import { OpenSearch, SearchModeSwitchScope } from '../search/SearchModeSwitch';
import { ToolbarIconButton } from './ToolbarIconButton';

function SearchActionButton(): ReactNode {
  const modes = SearchModeSwitchScope.use();
  return (
    <ToolbarIconButton
      icon={MaterialIcons.search}
      label="Search"
      tooltip
      onPress={() => modes.add(new OpenSearch())}
    />
  );
}

/** Opens the search bar of the page whose bar holds it. */
export const SearchAction: AppBarAction = {
  key: 'search',
  Button: SearchActionButton,
  menuItem: {
    label: 'Search',
    enabled: true,
    height: 48.0,
    // Runs outside rendering, where hooks are not allowed, so the switch is read through the
    // context passed in.
    value: (context) => context.read(SearchModeSwitchScope).add(new OpenSearch()),
  },
};
