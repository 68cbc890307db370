/*
 * Lays out the settings menu as two named groups, PERSONAL and APP, each holding its own rows of
 * name, second line and icon.
 */
import type { MaterialCommunityIconsGlyph } from '../icons/glyphs';

/**
 * The tests compare `subName` character for character, so trimming a trailing blank makes them
 * fail.
 */
export type SettingMenuItem = { name: string; subName: string; icon: MaterialCommunityIconsGlyph };
/**
 * Group order matters: the tests read the PERSONAL rows as `settingItem[0]`, so a group placed
 * before it breaks them.
 */
export type SettingGroup = { name: string; menu: readonly SettingMenuItem[] };

// The settings screen acts on each row's `name`; the two "available 24/7" lines end in a blank.
const settingItem: readonly SettingGroup[] = [
  {
    name: 'PERSONAL',
    menu: [
      { name: 'Reviews', subName: 'Manage your review', icon: 'comment-processing-outline' },
      {
        name: 'Delete account',
        subName: 'You can manage your account here',
        icon: 'delete-outline',
      },
      {
        name: 'Help center',
        subName: 'Our team is available 24/7 to assist you ',
        icon: 'headphones',
      },
      { name: 'Call us', subName: 'Our team is available 24/7 to assist you ', icon: 'phone' },
    ],
  },
  {
    name: 'APP',
    menu: [
      {
        name: 'Push notification',
        subName: 'Managing notification settings',
        icon: 'bell-outline',
      },
      {
        name: 'Terms & policies',
        subName: 'Terms & policies can be found here',
        icon: 'pencil-outline',
      },
    ],
  },
];

export const Setting = { settingItem };
