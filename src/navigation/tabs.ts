// The four tabs of the job seeker's tab root, in their order. The texts are fixed English, never translated.
import type { ImageSourcePropType } from 'react-native';
import type { ScreenName } from '../app/screenNames';
import browseActive from '../Assets/Icons/browseActive.png';
import browseInactive from '../Assets/Icons/browseInactive.png';
import savedActive from '../Assets/Icons/savedActive.png';
import savedInactive from '../Assets/Icons/savedInactive.png';
import appliedActive from '../Assets/Icons/appliedActive.png';
import appliedInactive from '../Assets/Icons/appliedInactive.png';
import profileActive from '../Assets/Icons/profileActive.png';
import profileInactive from '../Assets/Icons/profileInactive.png';

/**
 * Used both to build the tab root and to select a tab through mergeOptions. The two must agree, or
 * selecting a tab would address a layout that is not there.
 */
export const BOTTOM_TABS_LAYOUT = 'BOTTOM_TABS_LAYOUT';

interface Tab {
  /**
   * The id of the tab's stack, not of the screen in it.
   */
  stackId: string;
  /**
   * Serves as both name and id of the tab's first screen, so a push from "SavedJobsList" finds the
   * saved tab's stack.
   */
  screen: ScreenName;
  text: string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
}

/**
 * The position is the tab's index. layouts.ts selects browse as 0 and profile as 3, so those
 * constants must change along with any reordering here.
 */
export const TABS: readonly Tab[] = [
  {
    stackId: 'HOME_TAB',
    screen: 'HomeScreen',
    text: 'browse',
    icon: browseInactive,
    selectedIcon: browseActive,
  },
  {
    stackId: 'SAVED_JOBS',
    screen: 'SavedJobsList',
    text: 'saved',
    icon: savedInactive,
    selectedIcon: savedActive,
  },
  {
    stackId: 'APPLIED_JOBS',
    screen: 'AppliedJobsListScreen',
    text: 'applied',
    icon: appliedInactive,
    selectedIcon: appliedActive,
  },
  {
    stackId: 'PROFILE_SCREEN',
    screen: 'EditProfileScreen',
    text: 'profile',
    icon: profileInactive,
    selectedIcon: profileActive,
  },
];
