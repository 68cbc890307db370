export { PopoverMenu, PopoverMenuItem, type PopoverMenuProps } from './PopoverMenu';
