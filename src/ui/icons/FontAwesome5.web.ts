/*
 * Gives the web build its FontAwesome5 icon component, obtained by name from scriptFamily.
 */
import { scriptFamily } from './scriptFamily';

export default scriptFamily('FontAwesome5');
